import type { screens } from '@/navigation/screens';

import type { pickedAddress } from './pickedAddress';

export type AddressPickerRoutes = {
  /** Without `onSelect` a pick only goes back. */
  [screens.AddressPicker]: { onSelect?: (address: pickedAddress) => void } | undefined;
};
