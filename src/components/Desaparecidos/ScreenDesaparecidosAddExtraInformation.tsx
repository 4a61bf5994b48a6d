import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { colors } from '@/components/UI/colors';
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
    <View style={styles.screen} testID="screen-desaparecidos-add-pictures">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Desaparecidos</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right />
      </AppHeader>
      <ScrollView style={styles.content} contentContainerStyle={styles.grow}>
        <AddExtraInformationForm desaparecido={desaparecido} onPublish={onPublish} />
      </ScrollView>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
  grow: { flexGrow: 1 },
});
