import { EmptyContent } from '@/components/UI';

/** What every list tab shows when its list is empty. */
export function EmptyTab() {
  return <EmptyContent message="Nenhum item encontrado" hideAuxMessage />;
}
