/*
 * Draws a licence plate badge, choosing the design from the plate's characters. That choice sets
 * the card colour, the text formatter and the band: the country with its flag for Mercosul, or the
 * state and city for an old plate that has both. The plate box below is shorter whenever a band is
 * present.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { formatPlate, formatPlateMercosul } from './formatters';

/** The fields of a vehicle record that the badge reads. */
export type PlateVehicle = { plate?: string; city?: string; state?: string };

/**
 * A missing, null or empty vehicle gives a grey badge with no text.
 */
export type PlateProps = { vehicle?: PlateVehicle | null };

// Mercosul plates carry a letter where the old design has its second digit.
function isMercosul(plate?: string) {
  // For "ABC1D23" index 4 is "D", so it is Mercosul; for "ABC1234" it is "2", so it is not. The
  // length check matters because a shorter plate has no such character, and the pattern would then
  // test the word "undefined", find no digit and report Mercosul.
  return !!plate && plate.length >= 5 && !/[0-9]/.test(plate[4]);
}

/** A vehicle's licence plate in the Mercosul or the older grey design. */
export function Plate({ vehicle }: PlateProps) {
  // A vehicle the server sent as null counts as an empty record, as a missing one does.
  const { plate = '', city, state } = vehicle ?? {};
  const mercosul = isMercosul(plate);
  // A Mercosul plate has a band whatever the record holds. An old one needs both city and state,
  // so an empty string in either leaves the band out.
  const band = mercosul || (!!city && !!state);
  // An empty or null plate stops here, so neither formatter is called without a plate.
  const plateText = plate && (mercosul ? formatPlateMercosul(plate) : formatPlate(plate));

  return (
    <View style={[styles.card, mercosul ? styles.mercosulCard : styles.oldCard]}>
      {mercosul && (
        <View style={styles.mercosulBand}>
          <Text style={[styles.bandText, styles.mercosulBandText]}>BRASIL</Text>
          <Image
            testID="plate-flag"
            source={require('@/img_global/bandeira_brasil.png')}
            style={styles.flag}
            resizeMode="stretch"
          />
        </View>
      )}
      {!mercosul && band && (
        <View>
          <Text style={[styles.bandText, styles.oldBandText]}>{`${state} - ${city}`}</Text>
          <View style={styles.rule} />
        </View>
      )}
      <View testID="plate-box" style={[styles.box, band ? styles.boxUnderBand : styles.boxAlone]}>
        <Text style={styles.plateText}>{plateText}</Text>
      </View>
    </View>
  );
}

/**
 * The box gives up 10 of its 42 height under a band, making room for the band's small text. The
 * fixed width of 153 keeps badges equally wide whatever the plate, and the card's hidden overflow
 * trims the band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#444444',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  mercosulCard: { backgroundColor: '#FFF' },
  oldCard: { backgroundColor: '#CCC' },
  mercosulBand: { backgroundColor: '#33F' },
  bandText: { fontSize: 8, fontWeight: 'bold', textAlign: 'center' },
  mercosulBandText: { color: colors.darkTheme.text },
  oldBandText: { color: '#000A' },
  flag: {
    position: 'absolute',
    right: 2,
    top: 1,
    width: 15,
    height: 9,
    borderWidth: 0.5,
    borderColor: colors.darkTheme.white,
    borderRadius: 2,
  },
  rule: { height: 0.3, backgroundColor: '#333', marginHorizontal: 24 },
  box: { width: 153, alignItems: 'center', justifyContent: 'center' },
  boxUnderBand: { height: 32 },
  boxAlone: { height: 42 },
  plateText: { fontSize: 24, fontWeight: 'bold', letterSpacing: 1, color: '#000B', textAlign: 'center' },
});
