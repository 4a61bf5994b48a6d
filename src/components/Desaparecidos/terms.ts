// The fixed text shown before publishing pictures of a missing person.
export const imageAuthorizationTerms =
  'Como responsável pela pessoa desaparecida, autorizo o uso de sua imagem por qualquer meio físico ou digital, conforme a legislação de busca de pessoas desaparecidas.';
