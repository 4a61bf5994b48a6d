/*
 * Joins the loading state of a request to the searchable option list. `WithAsyncData` gets the
 * placeholder, the retry action and a render function that passes the loaded items on. The
 * remaining props, such as the search text and the selection, go to the list unchanged.
 */
import { ListItemLoading, WithAsyncData } from '@/components/UI';
import type { AsyncData } from '@/core/asyncData';

import type { pickerOption } from './pickerOption';
import { PickerSimpleListContainer, type PickerSimpleListContainerProps } from './PickerSimpleListContainer';

/**
 * `items` is left out because the list comes from `asyncData`.
 */
export type AsyncPickerSimpleListContainerProps<T extends pickerOption> = Omit<
  PickerSimpleListContainerProps<T>,
  'items'
> & {
  asyncData: AsyncData<T[]>;
  onRetry: () => void;
};

/** A list that is loaded first: placeholder lines, then the error view with a retry, or the list. */
export function AsyncPickerSimpleListContainer<T extends pickerOption>({
  asyncData,
  onRetry,
  ...props
}: AsyncPickerSimpleListContainerProps<T>) {
  return (
    <WithAsyncData
      asyncData={asyncData}
      loadingComponent={<ListItemLoading />}
      errorHandlerAction={{ title: 'TENTAR NOVAMENTE', onPress: onRetry }}
    >
      {(items) => <PickerSimpleListContainer {...props} items={items} />}
    </WithAsyncData>
  );
}
