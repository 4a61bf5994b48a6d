import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AddressPickerRoutes } from '@/components/AddressPicker/routes';
import type { DesaparecidosRoutes } from '@/components/Desaparecidos/routes';
import type { LoginRouteParams } from '@/components/Login/ScreenLoginRequest';
import type { MandadosRoutes } from '@/components/Mandados/routes';
import type { MeusVinculosRoutes } from '@/components/MeusVinculos/routes';
import type { ParticipacaoCidadaRoutes } from '@/components/ParticipacaoCidada/routes';
import type { PickerRoutes } from '@/components/Picker/routes';
import type { ProcuradosRoutes } from '@/components/Procurados/routes';
import type { VeiculosRoutes } from '@/components/Veiculos/routes';

import { screens } from './screens';

// Each feature writes its screens' parameters beside its code; the stacks' lists are made of them.

/** The routes that the home stack and the my-links stack both register, with the same parameters. */
export type SharedStackParamList = VeiculosRoutes & DesaparecidosRoutes & PickerRoutes & AddressPickerRoutes;

export type HomeStackParamList = SharedStackParamList &
  MandadosRoutes &
  ProcuradosRoutes &
  ParticipacaoCidadaRoutes & {
    [screens.Home]: undefined;
  };

export type MeusVinculosStackParamList = SharedStackParamList & MeusVinculosRoutes;

export type SideMenuParamList = {
  [screens.Home]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [screens.Profile]: undefined;
  [screens.MeusVinculos]: NavigatorScreenParams<MeusVinculosStackParamList> | undefined;
  [screens.About]: undefined;
  [screens.Help]: undefined;
};

export type RootStackParamList = {
  [screens.Home]: NavigatorScreenParams<SideMenuParamList> | undefined;
  [screens.Login]: LoginRouteParams | undefined;
};

export type SideMenuRoute = keyof SideMenuParamList;

/** Props of a side-menu entry's screen: its own navigation inside the root stack's. */
export type SideMenuScreenProps<R extends SideMenuRoute> = CompositeScreenProps<
  DrawerScreenProps<SideMenuParamList, R>,
  StackScreenProps<RootStackParamList>
>;

export type SideMenuNavigation = DrawerNavigationProp<SideMenuParamList>;

/** Props of a home-stack screen, which may also open the side-menu routes and "Login". */
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, R>,
  SideMenuScreenProps<typeof screens.Home>
>;

/** Props of a my-links-stack screen, which may also open the side-menu routes and "Login". */
export type MeusVinculosStackScreenProps<R extends keyof MeusVinculosStackParamList> = CompositeScreenProps<
  StackScreenProps<MeusVinculosStackParamList, R>,
  SideMenuScreenProps<typeof screens.MeusVinculos>
>;
