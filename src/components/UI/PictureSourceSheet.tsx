import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/UI/iconSets';
import type { PickerSource } from '@/platform/imagePicker';

import { colors } from './colors';

export type PictureSourceSheetProps = {
  visible: boolean;
  onChoose: (source: PickerSource) => void;
  onClose: () => void;
};

const choices: { source: PickerSource; label: string; icon: 'photo-camera' | 'photo-library' }[] = [
  { source: 'camera', label: 'Câmera', icon: 'photo-camera' },
  { source: 'library', label: 'Galeria', icon: 'photo-library' },
];

const SHEET_HEIGHT = 150;

/** The bottom sheet of the picture grid: where the next picture comes from. */
export function PictureSourceSheet({ visible, onChoose, onClose }: PictureSourceSheetProps) {
  // The sheet's choices stay above the phone's home indicator or navigation bar.
  const { bottom } = useSafeAreaInsets();
  return (
    // Drawn at once: a sliding sheet takes the focus and Escape only once it has slid in.
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} aria-label="Adicionar imagem">
      <View style={styles.screen}>
        <View style={[styles.sheet, { height: SHEET_HEIGHT + bottom, paddingBottom: bottom }]} testID="picture-source-sheet">
          {choices.map(({ source, label, icon }) => (
            <Pressable key={source} accessibilityRole="button" accessibilityLabel={label} style={styles.choice} onPress={() => onChoose(source)}>
              <MaterialIcons aria-hidden name={icon} size={56} color={colors.darkTheme.mainColor} />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {/* After the choices, so that the focus starts on them; drawn below the sheet. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" style={styles.backdrop} onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    zIndex: 1,
    flexDirection: 'row',
    backgroundColor: colors.darkTheme.backgroundContent,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.darkTheme.text, fontSize: 16, marginTop: 6 },
});
