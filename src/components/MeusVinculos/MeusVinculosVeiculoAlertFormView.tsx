/*
 * Asks for the place of a theft, has the user confirm it in a dialog, and only then calls onAlert.
 * The parent owns the request and reports back through loading and succeed, the latter covering
 * the screen with an animated panel. Nothing in the view closes that panel: it stays while succeed
 * is true.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AddressPickerItem, type pickedAddress } from '@/components/AddressPicker';
import { colors, formatPlate, MainAsyncActionButton, TextInfo } from '@/components/UI';
import { showAlert } from '@/platform/alert';
import { LottieAnimation } from '@/platform/lottie';

import policeCar from './animations/police-car.json';

/**
 * In milliseconds, and shared with the container: the animation plays for this long and the
 * container waits as long before calling onAlertSucceed. Changing it here keeps the two in step.
 */
export const animationDuration = 3000;

export type MeusVinculosVeiculoAlertFormViewProps = {
  plate: string;
  onAlert: (alert: { address: pickedAddress }) => void;
  succeed: boolean;
  loading: boolean;
};

const legalNote =
  'Atenção: comunicar falsamente um roubo ou furto pode sujeitar o autor às penas do Código Penal, ' +
  'como as dos artigos 299 (falsidade ideológica), 307 (falsa identidade), 339 (denunciação caluniosa) ' +
  'e 340 (comunicação falsa de crime ou de contravenção).';

export function MeusVinculosVeiculoAlertFormView({ plate, onAlert, succeed, loading }: MeusVinculosVeiculoAlertFormViewProps) {
  const [address, setAddress] = useState<pickedAddress>();

  const confirm = () => {
    // The button is already disabled without an address; this check also narrows the type for the
    // dialog's callback.
    if (!address) return;
    // Formatting the plate serves the dialog text only, as the container sends the plate it was
    // given. The address is the one held when the dialog opened. Cancelling has no handler, so the
    // form simply stays as it was.
    showAlert('Alerta de Roubo/Furto', `Você confima que o veículo de placa ${formatPlate(plate)} foi roubado?`, [
      { text: 'Sim', onPress: () => onAlert({ address }) },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  return (
    <View>
      <AddressPickerItem label="Local do acontecimento" value={address} onSelect={setAddress} />
      <MainAsyncActionButton
        text="ENVIAR ALERTA"
        requesting={loading}
        disabled={loading || !address}
        onPress={confirm}
        style={styles.button}
      />
      <TextInfo icon="warning" iconType="MaterialIcons" iconColor={colors.darkTheme.yellow}>
        {legalNote}
      </TextInfo>
      <Modal
        visible={succeed}
        transparent
        // Drawn at once: the panel has no way to close and the animation times the stay.
        animationType="none"
        onRequestClose={() => undefined}
        aria-label="Alerta Enviado!"
      >
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <LottieAnimation source={policeCar} autoPlay loop={false} duration={animationDuration} style={styles.animation} />
            <Text role="heading" style={styles.heading}>
              Alerta Enviado!
            </Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 20 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000aa' },
  panel: {
    width: '90%',
    maxWidth: 400,
    height: 300,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkTheme.backgroundInput,
    padding: 16,
  },
  animation: { width: '100%', height: 200 },
  heading: { color: colors.darkTheme.white, fontSize: 22, fontWeight: 'bold', marginTop: 12 },
});
