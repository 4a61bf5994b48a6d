/*
 * Loads the linked vehicles and draws them with the loading, error and unlink flows around the
 * list. One `load` serves the focus hook, the retry button and the end of a successful unlink, so
 * the rows shown come from the service's answer and none is removed locally. Alerting and linking
 * are passed up to the parent, while unlinking is handled here from the question to the reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/UI/iconSets';
import { MeusVeiculosService } from '@/components/Veiculos';
import { colors, formatPlate, getErrorMessage, ListCardLoading, WithAsyncData } from '@/components/UI';
import { useAsyncRequest } from '@/core/asyncRequest';
import { screens } from '@/navigation/screens';
import { showAlert } from '@/platform/alert';
import { Snackbar } from '@/platform/snackbar';

import { MeusVinculosVeiculosView } from './MeusVinculosVeiculosView';
import type { LinkedVeiculo } from '@/components/Veiculos';
import { useOnScreenFocus } from './screenFocus';

export type MeusVinculosVeiculosProps = {
  onAlert: (veiculo: LinkedVeiculo) => void;
  onLink: (plate: string) => void;
};


// The dialog's "Sim" comes first, as the system lists it.
function confirmUnlink(plate: string) {
  // Turns the dialog into a value that can be awaited: "Sim" resolves to true and "Cancelar" to
  // false, so a refusal is an ordinary answer and not an error.
  return new Promise<boolean>((resolve) =>
    showAlert('Desnvincular veículo', `Você deseja realmente desfazer o vínculo com o veículo de placa ${formatPlate(plate)}?`, [
      { text: 'Sim', onPress: () => resolve(true) },
      { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
    ]),
  );
}

export function MeusVinculosVeiculos({ onAlert, onLink }: MeusVinculosVeiculosProps) {
  const navigation = useNavigation();
  const [asyncData, run] = useAsyncRequest(MeusVeiculosService.get);
  // The client has already shown a failed list in its snackbar; the error view takes it from here.
  const load = useCallback(() => run().then(undefined, () => undefined), [run]);

  useOnScreenFocus(load);

  // The promise resolves after a cancel, a failed unlink and a successful one alike, which lets
  // the row that waits on it leave its busy state in each case.
  const onUnlinkPromise = useCallback(
    async (veiculo: LinkedVeiculo) => {
      if (!(await confirmUnlink(veiculo.plate))) return;
      try {
        await MeusVeiculosService.unlink(veiculo);
      } catch (error) {
        // A failed unlink shows its message and skips the reload, leaving the drawn list as it
        // was.
        Snackbar.show({ text: getErrorMessage(error).message });
        return;
      }
      // Awaited so that the row stays busy until the list request is over too. `load` swallows its
      // own failure, so a failed reload is not taken for a failed unlink.
      await load();
    },
    [load],
  );

  // The floating button is drawn only over a list with at least one vehicle.
  return (
    <View style={styles.fill}>
      <WithAsyncData
        asyncData={asyncData}
        loadingComponent={<ListCardLoading />}
        errorHandlerAction={{ title: 'Tentar Novamente', onPress: load }}
      >
        {(veiculos) => (
          <View style={styles.fill}>
            <MeusVinculosVeiculosView veiculos={veiculos} onAlert={onAlert} onUnlinkPromise={onUnlinkPromise} onLink={onLink} />
            {veiculos.length > 0 && (
              <Pressable
                role="button"
                aria-label="Vincular outro veículo"
                style={styles.fab}
                onPress={() => navigation.navigate(screens.VeiculosSearch as never)}
              >
                <MaterialCommunityIcons aria-hidden name="link-plus" size={28} color={colors.darkTheme.white} />
              </Pressable>
            )}
          </View>
        )}
      </WithAsyncData>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.darkTheme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
