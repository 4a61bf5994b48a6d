/*
 * Draws the vehicle details for each state of the lookup and carries out a share. Two derived
 * flags, shown and failed, choose between the rows, the skeleton and the error panel. When sharing
 * turns true, the link panel and the buttons leave the view and the watermark enters; a frame
 * later the share starts, and onShareEnd hands control back to the parent.
 */
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BulletList } from 'react-content-loader/native';

import {
  CallToActionBordered,
  CallToActionDanger,
  colors,
  ErrorHandler,
  Plate,
  WaterMark,
} from '@/components/UI';
import { skeletonColors } from '@/components/UI/skeletonColors';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

import type { VeiculosNavigation } from './navigation';
import { share } from './shareVeiculo';
import { isStolen } from './status';
import type { Veiculo } from './types';
import { VeiculoDetailsRows } from './VeiculoDetailsRows';
import { VeiculosDetailsHeader } from './VeiculosDetailsHeader';
import { VeiculosDetailsLink } from './VeiculosDetailsLink';

export type VeiculoDetailsViewProps = {
  veiculo?: Veiculo;
  loading: boolean;
  error?: unknown;
  /**
   * The plate that was asked for, used by the link panel. The plate picture draws veiculo.plate,
   * the one in the answer.
   */
  plate: string;
  fastLink?: boolean;
  sharing: boolean;
  navigation: VeiculosNavigation;
  onNewSearch: () => void;
  onTryAgain: () => void;
  /**
   * Has to run however a share ends, since the parent keeps sharing true until then.
   */
  onShareEnd: () => void;
};

// Dials at once, without a confirmation: the point of the button.
function callPolice() {
  linking.openURL('tel:190').catch((error: unknown) => debugLog('Could not open tel:190', error));
}

export function VeiculoDetailsView({
  veiculo,
  loading,
  error,
  plate,
  fastLink = false,
  sharing,
  navigation,
  onNewSearch,
  onTryAgain,
  onShareEnd,
}: VeiculoDetailsViewProps) {
  // An old error does not count while a retry is loading, so the error panel gives way to the
  // skeleton. If a vehicle is kept during a repeated lookup, both flags are false: the plate
  // picture stays above the skeleton and the rows wait. With an error and a vehicle together after
  // loading, failed wins.
  const failed = !!error && !loading;
  const shown = !!veiculo && !loading && !error;

  // As an effect event it reads the current veiculo and onShareEnd while the effect depends on
  // sharing alone. As dependencies they would run the effect again in the middle of a share,
  // because the screen makes a new onShareEnd on each render.
  const startShare = useEffectEvent(() => {
    // With nothing to share the flag is lowered at once; left up, it would keep the buttons hidden
    // and make further presses on the share button do nothing.
    if (!veiculo) {
      onShareEnd();
      return undefined;
    }
    const held = veiculo;
    // One frame first, so the capture sees the screen redrawn for sharing.
    const frame = requestAnimationFrame(() => {
      share(held)
        .catch((shareError: unknown) => debugLog('Vehicle share failed', shareError))
        .finally(onShareEnd);
    });
    // Becomes the cleanup of the effect. If the view goes away before the frame, the share does
    // not start; once the frame has run, cancelling it has no effect.
    return () => cancelAnimationFrame(frame);
  });
  useEffect(() => {
    if (sharing) return startShare();
  }, [sharing]);

  // The footer also shows after a failed lookup, so that the user can go on to another plate. With
  // fastLink that button is left out, but the advice and the 190 button still appear for a stolen
  // vehicle.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, sharing && styles.sharing]}>
      <VeiculosDetailsHeader veiculo={veiculo} loading={loading} error={error} />
      <View style={styles.body}>
        {!!veiculo && !failed && (
          <View style={styles.plate}>
            <Plate vehicle={{ plate: veiculo.plate, city: veiculo.city ?? undefined, state: veiculo.state ?? undefined }} />
          </View>
        )}
        {shown && <VeiculoDetailsRows veiculo={veiculo} />}
        {shown && !veiculo.hasUserLink && !sharing && (
          <VeiculosDetailsLink plate={plate} fastLink={fastLink} navigation={navigation} />
        )}
        {loading && (
          <View style={styles.skeleton} testID="veiculo-loading">
            <BulletList {...skeletonColors} width={250} />
          </View>
        )}
        {failed && <ErrorHandler error={error} overflow action={{ title: 'TENTAR NOVAMENTE', onPress: onTryAgain }} />}
        {(shown || failed) && !sharing && (
          <View style={styles.footer}>
            {!!veiculo && isStolen(veiculo) && (
              <>
                <Text style={styles.advice}>Não faça abordagem por conta própria, ligue para o 190.</Text>
                <CallToActionDanger text="CHAMAR 190" onPress={callPolice} />
                <View style={styles.divider} />
              </>
            )}
            {!fastLink && <CallToActionBordered text="CONSULTAR OUTRO VEÍCULO" onPress={onNewSearch} />}
          </View>
        )}
      </View>
      {sharing && <WaterMark style={styles.waterMark} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  sharing: { minHeight: '100%' },
  body: { padding: 16 },
  plate: { alignItems: 'center', marginBottom: 10 },
  skeleton: { marginTop: 20 },
  footer: { marginTop: 20 },
  advice: { color: colors.darkTheme.blackText, textAlign: 'center', marginBottom: 10 },
  divider: { alignSelf: 'center', width: 80, height: 1, backgroundColor: colors.darkTheme.greyText, marginVertical: 16 },
  waterMark: { bottom: 0 },
});
