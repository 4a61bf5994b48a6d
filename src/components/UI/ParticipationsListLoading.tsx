import { Facebook } from 'react-content-loader/native';

import { ListLoading } from './ListLoading';

export type ParticipationsListLoadingProps = { length?: number };

/** Skeleton rows of the user's citizen reports. */
export function ParticipationsListLoading({ length = 5 }: ParticipationsListLoadingProps) {
  return <ListLoading length={length} loader={Facebook} />;
}
