import { api } from '@/core/api';

export const LoginService = {
  // The code goes through the query format, so whatever it holds stays one `code` value.
  fetchToken: (code: string) => api.post<string>('/auth/token', undefined, { params: { code } }),
  userPictureUrl: `${api.baseURL}/me/picture`,
};
