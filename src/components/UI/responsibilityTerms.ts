/** The declaration that linking a record implies; pressing the form's main button is the agreement. */
export const RESPONSIBILITY_TERMS_TITLE = 'Termo de Responsabilidade';

export const RESPONSIBILITY_TERMS =
  'Declaro, para todos os fins de direito, que as informações por mim inseridas nos cadastros do Kelvora, ' +
  'instituído pela Lei nº 14.902, de 3 de março de 2021, são verdadeiras, e assumo inteira responsabilidade por elas, ' +
  'ciente de que a declaração falsa me sujeita às sanções dos artigos 299 (falsidade ideológica), 307 (falsa identidade), ' +
  '339 (denunciação caluniosa) e 340 (comunicação falsa de crime ou de contravenção) do Código Penal, com penas de até oito anos.';
