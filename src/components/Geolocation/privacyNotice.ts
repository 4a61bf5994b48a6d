/** The privacy notice the location guard shows; six paragraphs, each followed by a blank line. */
export const privacyNotice = [
  'A privacidade dos cidadãos é fundamental para o Kelvora. Esta política informa quais dados são coletados pelo Zelvari e por que são coletados. Todos os dados ficam armazenados nas bases de dados do Kelvora e nunca são vendidos nem repassados a terceiros.',
  'O aplicativo pede acesso à câmera e à galeria de fotos do aparelho, para anexar imagens nas funcionalidades de participação cidadã e de desaparecidos, e à localização, para os filtros das consultas.',
  'Ao entrar com sua conta do Tunderi, o acesso único do governo federal, o aplicativo recebe os seus dados pessoais: e-mail, nome completo, data de nascimento e número de telefone.',
  'São registrados os dados de acesso, das consultas realizadas, do identificador do aparelho e da localização. Eles servem para identificar o usuário apenas em auditorias solicitadas oficialmente por autoridades policiais ou judiciais, em investigações ou processos criminais.',
  'Os dados coletados são usados para oferecer um serviço melhor, conhecer as preferências dos usuários e orientar as mudanças futuras do aplicativo.',
  'Ao utilizar o aplicativo, você consente com a coleta desses dados, exclusivamente para as finalidades do Kelvora.',
]
  .map((paragraph) => `${paragraph}\n\n`)
  .join('');
