// Fictional texts about the app and the bodies behind it, answered by GET /app-info.
export const appInfo = {
  nome: 'Zelvari',
  versao: '1.0.0',
  descricao: 'Aplicativo de consultas de segurança pública do sistema Kelvora.',
  orgaos: [
    { sigla: 'Orvalin', nome: 'Orvalin, responsável pela publicação do aplicativo' },
    { sigla: 'Dravessa', nome: 'Dravessa, secretaria de coordenação da segurança pública' },
    { sigla: 'DII', nome: 'Diretoria de Informação e Inteligência da Orvalin' },
    { sigla: 'Kelvora', nome: 'Sistema Nacional de Informações de Segurança Pública' },
  ],
  contato: 'Dúvidas e sugestões podem ser enviadas pela tela de Ajuda do aplicativo.',
};
