import { api } from '@/core/api';

/** What GET "/app-info" answers; the app only asks for it and shows none of it. */
export type AppInfo = {
  nome: string;
  versao: string;
  orgaos: { sigla: string; nome: string }[];
};

export const AppInfoService = {
  get: () => api.get<AppInfo>('/app-info'),
};
