import type { Procurado } from './types';

// Full Unicode mapping: accented letters become accented capitals.
export const upper = (text: string) => text.toUpperCase();

/** The grid's caption: the nickname as sent, else the name's first word, else none. */
export function procuradoCaption({ name, nickname }: Pick<Procurado, 'name' | 'nickname'>): string | undefined {
  if (nickname) return nickname;
  if (name) return name.split(' ')[0];
  return undefined;
}

/** The details title: a real nickname, else the name's first two words; in capitals. */
export function procuradoTitle({ name, nickname }: Pick<Procurado, 'name' | 'nickname'>): string {
  if (nickname && upper(nickname) !== 'NÃO INFORMADO') return upper(nickname);
  return upper((name ?? '').split(' ').slice(0, 2).join(' '));
}

/**
 * The reward in centavos as reais: "," between thousands and "." before the cents (1,500.00).
 * None when there is no reward worth a cent.
 */
export function formatReward(reward: number | undefined): string | undefined {
  if (reward === undefined || !Number.isFinite(reward)) return undefined;
  // Halves go away from zero; whole centavos are exact, so only fractions of a centavo round.
  const cents = Math.round(reward);
  if (cents <= 0) return undefined;
  const whole = Math.floor(cents / 100).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${String(cents % 100).padStart(2, '0')}`;
}

/** Every run of eleven digits in the usual dotted form; anything else as sent; "N/D" when empty. */
export function formatCpf(cpf: string | undefined): string {
  if (!cpf) return 'N/D';
  return cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/g, '$1.$2.$3-$4');
}

/** A sentence in whole months as years and months: "1 ano e 1 mês". */
export function condemnationText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const yearsText = `${years} ${years === 1 ? 'ano' : 'anos'}`;
  const monthsText = `${rest} ${rest === 1 ? 'mês' : 'meses'}`;
  if (years === 0) return monthsText;
  if (rest === 0) return yearsText;
  return `${yearsText} e ${monthsText}`;
}
