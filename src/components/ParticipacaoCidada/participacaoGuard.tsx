import type { ReactNode } from 'react';

import { LoginRequired } from '@/components/Login/LoginRequired';

export const PARTICIPACAO_LOGIN_REASON = 'para usar Participação Cidadã';

/** The reports are the user's own: every screen that shows or sends them asks for the sign-in first. */
export function ParticipacaoLoginRequired({ children }: { children: ReactNode }) {
  return <LoginRequired reason={PARTICIPACAO_LOGIN_REASON}>{children}</LoginRequired>;
}
