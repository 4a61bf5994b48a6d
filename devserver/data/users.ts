// Fictional people only: names, documents and contacts are invented.
export type User = { id: number; name: string; email: string; cpf: string; phoneNumber: string };

export const users: Record<string, User> = {
  '1': { id: 1, name: 'Marina Teixal Duarte', email: 'marina.duarte@exemplo.test', cpf: '00011122233', phoneNumber: '61900001111' },
};

// Authorisation codes the stand-in sign-on can hand out, each naming its user.
export const authorizationCodes = new Map<string, string>([['codigo-demo', '1']]);
