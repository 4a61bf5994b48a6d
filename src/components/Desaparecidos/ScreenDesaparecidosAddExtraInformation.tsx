import { Screen } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { AddExtraInformationForm } from './AddExtraInformationForm';

export type ScreenDesaparecidosAddExtraInformationProps = HomeStackScreenProps<typeof screens.DesaparecidosAddExtraInformation>;

export function ScreenDesaparecidosAddExtraInformation({ navigation, route }: ScreenDesaparecidosAddExtraInformationProps) {
  const { desaparecido } = route.params;
  const onPublish = () => {
    // An upload that ends after the user has left this screen leaves the user where they are now.
    if (!navigation.isFocused()) return;
    // A navigate, not a push: the details screen below takes the focus back and loads the new pictures.
    navigation.navigate(screens.DesaparecidosDetails, { desaparecido });
  };
  return (
    <Screen testID="screen-desaparecidos-add-pictures" title="Desaparecidos" onBack={() => navigation.goBack()} scroll>
      <AddExtraInformationForm desaparecido={desaparecido} onPublish={onPublish} />
    </Screen>
  );
}
