import { colors } from './colors';
import type { pickedImage } from './pickedImage';

export const MAX_IMAGES = 5;
// 10 MB, although the texts say 5Mb: the server's limit is the larger one.
export const MAX_TOTAL_BYTES = 10 * 1024 * 1024;

export const TOO_LARGE_MESSAGE = 'A soma dos tamanhos das imagens deve ser de, no máximo, 5Mb.';
export const TOO_MANY_MESSAGE = 'Você pode fazer o upload de, no máximo, 5 imagens.';

export type ProposalVerdict = { taken: true; usage: number } | { taken: false; reason: 'tooLarge' | 'tooMany' };

/** Whether a proposed list fits the limits, and if so its usage percentage. */
export function judgeProposal(images: pickedImage[]): ProposalVerdict {
  const totalBytes = images.reduce((sum, image) => sum + image.fileSize, 0);
  const sizePercent = (totalBytes / MAX_TOTAL_BYTES) * 100;
  const countPercent = (images.length / MAX_IMAGES) * 100;
  if (sizePercent > 99.9) return { taken: false, reason: 'tooLarge' };
  if (images.length > MAX_IMAGES) return { taken: false, reason: 'tooMany' };
  return { taken: true, usage: Math.max(sizePercent, countPercent) };
}

/** The nearest tenth, a tie going up, with a full stop. */
function oneDecimal(value: number) {
  return (Math.floor(value * 10 + 0.5) / 10).toFixed(1);
}

/** What may still be added, for the owner's picture count and the usage last taken. */
export function limitHint(count: number, usage: number) {
  if (count === MAX_IMAGES) return 'Você não pode adicionar mais imagens.';
  if (usage > 90) {
    const megabytes = (((100 - usage) / 100) * MAX_TOTAL_BYTES) / 1024 / 1024;
    return `Você pode adicionar apenas mais ${oneDecimal(megabytes)}Mb.`;
  }
  const left = MAX_IMAGES - count;
  return `Você pode adicionar mais ${left} ${left === 1 ? 'imagem' : 'imagens'}.`;
}

export function usageColor(usage: number) {
  if (usage < 50) return colors.darkTheme.mainColor;
  if (usage < 90) return 'orange';
  return colors.redAlert;
}
