/*
 * Passes its props unchanged to the item view, which draws the whole card.
 */
import {
  MeusVinculosDesaparecidosItemView,
  type MeusVinculosDesaparecidosItemViewProps,
} from './MeusVinculosDesaparecidosItemView';

export function MeusVinculosDesaparecidosItem(props: MeusVinculosDesaparecidosItemViewProps) {
  return <MeusVinculosDesaparecidosItemView {...props} />;
}
