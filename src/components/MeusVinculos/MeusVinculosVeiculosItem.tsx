/*
 * Hands its props straight to the item view, which keeps the unlinking state.
 */
import { MeusVinculosVeiculosItemView, type MeusVinculosVeiculosItemViewProps } from './MeusVinculosVeiculosItemView';

export function MeusVinculosVeiculosItem(props: MeusVinculosVeiculosItemViewProps) {
  return <MeusVinculosVeiculosItemView {...props} />;
}
