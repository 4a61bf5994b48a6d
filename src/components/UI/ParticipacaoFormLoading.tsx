import { Instagram } from 'react-content-loader/native';

import { Margin } from './Margin';
import { skeletonColors } from './skeletonColors';

/** Stands in for the citizen-report form while its subjects load. */
export function ParticipacaoFormLoading() {
  return (
    <Margin>
      <Instagram {...skeletonColors} />
    </Margin>
  );
}
