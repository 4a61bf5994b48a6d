/*
 * Holds the help questions and their answers as constant data, in the order of the numbers written
 * in the titles. An answer is one string when it is text alone, or a list of pieces when a link
 * stands inside a sentence. The numbers are part of the titles, so an entry put in the middle
 * means renumbering those after it.
 */
import type { ReactElement } from 'react';

import { FirstAccessLink, SupportEmailLink } from './HelpLinks';

/** A run of text or an inline link. */
export type HelpPiece = string | ReactElement;

/**
 * Code that shows `content` has to handle both forms: a plain string, or an array that mixes
 * strings and elements.
 */
export type HelpEntry = { title: string; content: string | HelpPiece[] };

/**
 * The pieces of a list join with nothing between them, so each string carries its own spaces and
 * punctuation around a link: entry 2 is text ending in a space, the e-mail link, then text
 * starting with a comma. React needs the `key` on an element inside an array, and it has to be
 * unique only within its own answer.
 */
export const helpEntries: HelpEntry[] = [
  {
    title: '1 - Por que um veículo com registro de roubo ou furto não aparece com restrição no Zelvari?',
    content:
      'Os dados de roubo e furto vêm do Departamento Nacional de Trânsito e são atualizados diariamente, por isso o ' +
      'veículo passa a constar como roubado ou furtado em até 24 horas após o registro do boletim de ocorrência. Quem ' +
      'alimenta a base nacional são os departamentos estaduais de trânsito e as polícias dos estados: se a restrição ' +
      'não aparecer, procure esses órgãos.',
  },
  {
    title: '2 - O Zelvari consulta placas no padrão Mercosul?',
    content: [
      'Sim, desde janeiro de 2018. No segundo campo da pesquisa só podem ser digitadas as letras de A a J, as únicas ' +
        'liberadas até agora para as placas. Se uma letra dessa faixa for recusada, avise-nos pelo e-mail ',
      <SupportEmailLink key="email" />,
      ', informando a placa.',
    ],
  },
  {
    title: '3 - Por que as características do veículo e as transferências entre cidades demoram a ser atualizadas?',
    content:
      'Essas informações são copiadas do Registro Nacional de Veículos, que não é atualizado diariamente. Por isso, ' +
      'transferências e alterações de características podem aparecer diferentes da situação atual.',
  },
  {
    title: '4 - Um mandado de prisão em aberto contra alguém aparece no aplicativo? A informação é verdadeira?',
    content:
      'Sim. Os mandados de prisão são obtidos do Banco Nacional de Mandados de Prisão do Conselho Nacional de Justiça.',
  },
  {
    title: '5 - Por que as consultas de veículos pararam de funcionar?',
    content:
      'O número de consultas por hora é limitado para evitar abusos, como ataques automatizados. O limite vale para o ' +
      'endereço IP da conexão, e não para o aparelho, e por isso é atingido mais cedo numa rede compartilhada. Tente ' +
      'novamente mais tarde.',
  },
  {
    title: '6 - O nome da mãe é obrigatório na pesquisa de pessoas desaparecidas?',
    content: 'Não. Ele serve apenas para diferenciar pessoas com o mesmo nome.',
  },
  {
    title: '7 - Já é possível informar o roubo ou furto de um veículo? Como?',
    content: [
      'Sim. Depois de entrar com a sua conta do Tunderi, você pode cadastrar o seu veículo e emitir um alerta na hora. ',
      'Se você ainda não tem conta no Tunderi, ',
      <FirstAccessLink key="first-access" />,
      ' para saber como criar a sua.',
    ],
  },
];
