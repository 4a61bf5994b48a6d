import type { ComponentType } from 'react';

import type { desaparecido } from './desaparecido';
import { DesaparecidosLinkCreate } from './DesaparecidosLinkCreate';
import { DesaparecidosLinkUpdate } from './DesaparecidosLinkUpdate';
import { DesaparecidosService } from './DesaparecidosService';

export type linkStep = {
  loading: string;
  /** Succeeds when the step is already done on the server. */
  testBefore: (record: desaparecido) => Promise<unknown>;
  /** The step's form, shown when the check fails; `onEnd` ends the step. */
  Form: ComponentType<{ desaparecido: desaparecido; onEnd: () => void }>;
};

export const linkSteps: linkStep[] = [
  {
    loading: 'Checando existencia de vínculo...',
    testBefore: DesaparecidosService.isThereLink,
    Form: ({ desaparecido, onEnd }) => <DesaparecidosLinkCreate desaparecido={desaparecido} onCreate={onEnd} />,
  },
  {
    loading: 'Checando informações de contato...',
    testBefore: DesaparecidosService.isLinkUpdate,
    Form: ({ desaparecido, onEnd }) => <DesaparecidosLinkUpdate desaparecido={desaparecido} onUpdate={onEnd} />,
  },
];
