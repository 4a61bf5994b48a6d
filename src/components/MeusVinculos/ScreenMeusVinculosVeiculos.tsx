/*
 * Connects the vehicles tab to navigation, turning its alert and link events into routes that
 * carry a plate.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { screens } from '@/navigation/screens';
import type { MeusVinculosStackParamList } from '@/navigation/types';

import { MeusVinculosVeiculos } from './MeusVinculosVeiculos';

/**
 * `fastLink: true` asks the details to open with the link panel already open.
 */
export function ScreenMeusVinculosVeiculos() {
  const navigation = useNavigation<NavigationProp<MeusVinculosStackParamList>>();
  return (
    <MeusVinculosVeiculos
      onAlert={(veiculo) => navigation.navigate(screens.VeiculoAlertForm, { plate: veiculo.plate })}
      onLink={(plate) => navigation.navigate(screens.VeiculosDetails, { plate, fastLink: true })}
    />
  );
}
