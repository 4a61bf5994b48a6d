import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { screens } from '@/navigation/screens';
import type { SharedStackParamList, SideMenuScreenProps } from '@/navigation/types';

/**
 * Props of a vehicle screen. The home stack and the my-links stack both register them, so they
 * name only the routes both stacks hold, and the side-menu routes.
 */
export type VeiculosScreenProps<R extends keyof SharedStackParamList> = CompositeScreenProps<
  StackScreenProps<SharedStackParamList, R>,
  SideMenuScreenProps<typeof screens.Home>
>;

export type VeiculosNavigation = VeiculosScreenProps<keyof SharedStackParamList>['navigation'];
