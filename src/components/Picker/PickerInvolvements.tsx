import { useMemo } from 'react';

import type { pickerBodyProps } from './pickerBodyProps';
import { PickerSimpleListContainer } from './PickerSimpleListContainer';

export type involvement = { code: string | number; name: string };

export type PickerInvolvementsProps = pickerBodyProps & { items?: involvement[] };

/** The caller's involvement kinds, offered and handed back as {`id`: code, `name`}. */
export function PickerInvolvements({ items, ...props }: PickerInvolvementsProps) {
  const options = useMemo(() => (items ?? []).map(({ code, name }) => ({ id: code, name })), [items]);
  return <PickerSimpleListContainer {...props} items={options} />;
}
