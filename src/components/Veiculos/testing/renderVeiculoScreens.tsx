import { screens } from '@/navigation/screens';
import { renderStackScreens, RouteProbe } from '@/testing/renderStackScreens';

import { ScreenVeiculosDetails } from '../ScreenVeiculosDetails';
import { ScreenVeiculosHistory } from '../ScreenVeiculosHistory';

export { signInStandInUser } from '@/testing/renderStackScreens';

/** The vehicle details and history screens in a stack, with the routes they lead to standing in. */
export const renderVeiculoScreens = (first: { name: string; params?: object }) =>
  renderStackScreens(
    {
      [screens.VeiculosDetails]: ScreenVeiculosDetails,
      [screens.VeiculosHistory]: ScreenVeiculosHistory,
      [screens.MeusVinculos]: RouteProbe,
      [screens.Login]: RouteProbe,
    },
    first,
  );
