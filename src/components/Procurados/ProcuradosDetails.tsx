/*
 * Loads one wanted person by id and hands the record to the tabbed view once it has arrived. The
 * same async state feeds the success registration and WithAsyncData, which calls its child with
 * the data. onSearch passes through unchanged to the view.
 */
import { WithAsyncData } from '@/components/UI';
import { useRegisterSuccess } from '@/components/UI/RateUs/useRegisterSuccess';
import { useAsyncDataFromRequest } from '@/core/asyncRequest';

import { ProcuradosDetailsView } from './ProcuradosDetailsView';
import { ProcuradosService } from './ProcuradosService';
import type { Id } from './types';

export type ProcuradosDetailsProps = {
  id: Id;
  onSearch: (number: string) => void;
};

export function ProcuradosDetails({ id, onSearch }: ProcuradosDetailsProps) {
  // Asked once per visit: coming back from the warrant list shows the same record.
  const asyncData = useAsyncDataFromRequest({ request: ProcuradosService.findById, params: id });
  useRegisterSuccess(asyncData);
  return (
    <WithAsyncData asyncData={asyncData}>{(data) => <ProcuradosDetailsView data={data} onSearch={onSearch} />}</WithAsyncData>
  );
}
