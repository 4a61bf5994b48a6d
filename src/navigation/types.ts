import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { desaparecido, filter as desaparecidosFilter } from '@/components/Desaparecidos/desaparecido';
import type { pickedAddress } from '@/components/AddressPicker/pickedAddress';
import type { LoginRouteParams } from '@/components/Login/ScreenLoginRequest';
import type { mandado, MandadosFilter } from '@/components/Mandados/types';
import type { participacaoAddress } from '@/components/ParticipacaoCidada/participacao';
import type { pickerOption } from '@/components/Picker/pickerOption';
import type { pickerType } from '@/components/Picker/pickerTypes';

import { screens } from './screens';

// The records that screens hand to each other. Each feature narrows its own as it is built; what
// is written here is what the receiving screen reads.
type Id = number | string;
export type VeiculoPlateParam = string;
export type MandadosFilterParam = MandadosFilter;
export type MandadoParam = mandado;
export type ProcuradoParam = { id: Id; name?: string; nickname?: string } & Record<string, unknown>;
export type DesaparecidoParam = desaparecido;
export type DesaparecidosFilterParam = desaparecidosFilter;
export type ParticipacaoAddressParam = participacaoAddress;

/** The routes that the home stack and the my-links stack both register, with the same parameters. */
export type SharedStackParamList = {
  [screens.VeiculosSearch]: { fastLink?: boolean } | undefined;
  [screens.VeiculosDetails]: { plate: VeiculoPlateParam; fastLink?: boolean };
  [screens.VeiculosHistory]: undefined;
  [screens.DesaparecidosList]: undefined;
  [screens.DesaparecidosFilter]:
    | { filter?: DesaparecidosFilterParam; onFilter?: (filter: DesaparecidosFilterParam) => void }
    | undefined;
  [screens.DesaparecidosDetails]: { desaparecido: DesaparecidoParam };
  [screens.DesaparecidosAddExtraInformation]: { desaparecido: DesaparecidoParam };
  [screens.DesaparecidosLink]: {
    desaparecido: DesaparecidoParam;
    toScreen?: typeof screens.DesaparecidosAddExtraInformation | typeof screens.DesaparecidosInformEncounter;
  };
  [screens.DesaparecidosHistory]: undefined;
  [screens.Picker]: {
    type: pickerType;
    params?: Record<string, unknown>;
    searchPlaceholder?: string;
    /** The field's current option; an empty record when it has none. */
    selected?: Partial<pickerOption>;
    /** Called after the picker has gone back; with nothing for "Nenhuma das opções abaixo". */
    onSelect: (option?: pickerOption) => void;
  };
  /** Without `onSelect` a pick only goes back. */
  [screens.AddressPicker]: { onSelect?: (address: pickedAddress) => void } | undefined;
};

export type HomeStackParamList = SharedStackParamList & {
  [screens.Home]: undefined;
  [screens.MandadosSearch]: undefined;
  [screens.MandadosFilter]: { filter?: MandadosFilterParam } | undefined;
  [screens.MandadosList]: { filter?: MandadosFilterParam } | undefined;
  [screens.MandadosDetails]: { mandado: MandadoParam };
  [screens.MandadosHistory]: undefined;
  [screens.ProcuradosList]: undefined;
  [screens.ProcuradosDetail]: { procurado: ProcuradoParam };
  [screens.ParticipacaoCidadaCreate]: { address?: ParticipacaoAddressParam } | undefined;
  [screens.ParticipacaoCidadaAddress]: { address?: ParticipacaoAddressParam } | undefined;
  [screens.ParticipacaoCidadaList]: undefined;
  [screens.ParticipacaoCidadaSuccess]: undefined;
  [screens.ParticipacaoCidadaDetails]: { id: Id };
};

export type MeusVinculosStackParamList = SharedStackParamList & {
  [screens.MeusVinculos]: undefined;
  [screens.VeiculoAlertForm]: { plate: VeiculoPlateParam };
  [screens.DesaparecidosInformEncounter]: { desaparecido: DesaparecidoParam };
};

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
