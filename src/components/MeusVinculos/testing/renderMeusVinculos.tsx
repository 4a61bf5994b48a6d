import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { screens } from '@/navigation/screens';
import { renderStackScreens, RouteProbe } from '@/testing/renderStackScreens';

import { ScreenDesaparecidosInformEncounter } from '../ScreenDesaparecidosInformEncounter';
import { ScreenMeusVinculos } from '../ScreenMeusVinculos';
import { ScreenMeusVinculosVeiculoAlertForm } from '../ScreenMeusVinculosVeiculoAlertForm';

/** The place the address picker stand-in hands back. */
export const pickedPlace = {
  address: {
    freeformAddress: 'Praça das Acácias, 12, Lago Sereno - DF',
    municipalitySubdivision: 'Lago Sereno',
    municipality: 'Brasília',
    countrySubdivision: 'DF',
    country: 'Brasil',
  },
  position: { lat: -15.79, lon: -47.88 },
};

// Goes back first and then hands over the place, as the address picker does.
function AddressPickerProbe({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { onSelect } = route.params as { onSelect: (place: typeof pickedPlace) => void };
  return (
    <Pressable
      role="button"
      aria-label="Escolher o local de teste"
      onPress={() => {
        navigation.goBack();
        onSelect(pickedPlace);
      }}
    >
      <Text>Rota AddressPicker</Text>
    </Pressable>
  );
}

const standingIn = [
  screens.Home,
  screens.Help,
  screens.Login,
  screens.VeiculosSearch,
  screens.VeiculosDetails,
  screens.DesaparecidosList,
  screens.DesaparecidosDetails,
  screens.DesaparecidosLink,
];

/** The links screen, the theft alert and the found report in one stack, over the app's store and session. */
export const renderMeusVinculos = (first: { name: string; params?: object }) =>
  renderStackScreens(
    {
      [screens.MeusVinculos]: ScreenMeusVinculos,
      [screens.VeiculoAlertForm]: ScreenMeusVinculosVeiculoAlertForm,
      [screens.DesaparecidosInformEncounter]: ScreenDesaparecidosInformEncounter,
      [screens.AddressPicker]: AddressPickerProbe,
      ...Object.fromEntries(standingIn.map((name) => [name, RouteProbe])),
    },
    first,
  );

export { signInStandInUser } from '@/testing/renderStackScreens';

/** Lets the links screen, shown again, load its list: it loads each time it comes into view. */
export const linksLoaded = () => screen.findAllByText('Desfazer vínculo');
