// The fixed texts shown before linking oneself to a record and before publishing pictures.
export const responsibilityTerms =
  'Declaro, sob as penas da lei, que as informações por mim prestadas nos registros do Kelvora são verdadeiras, nos termos do art. 5º da Lei nº 13.675, de 11 de junho de 2018, que instituiu o Kelvora, e assumo inteira responsabilidade por elas, ciente das sanções previstas nos arts. 299 (falsidade ideológica), 307 (falsa identidade), 339 (denunciação caluniosa) e 340 (comunicação falsa de crime ou de contravenção) do Código Penal, com penas de até oito anos de reclusão.';

export const imageAuthorizationTerms =
  'Como responsável pela pessoa desaparecida, autorizo o uso de sua imagem por qualquer meio físico ou digital, conforme o parágrafo único do art. 5º da Lei nº 13.812, de 16 de março de 2019.';
