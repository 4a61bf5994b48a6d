import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '@/components/UI/iconSets';
import { debugLog } from '@/platform/debugLog';
import { launchPicker, type PickerAsset, type PickerSource } from '@/platform/imagePicker';

import { colors } from './colors';
import { pickedImageFromAsset, type pickedImage } from './pickedImage';
import { ensurePickerPermission } from './pickerPermission';
import { PictureSourceSheet } from './PictureSourceSheet';

export type ImageGridPickerProps = {
  images: pickedImage[];
  onImagesChanged: (images: pickedImage[]) => void;
  title?: string;
  label?: string;
  /** No add tile once the list holds this many. */
  maxSize?: number;
  /** Dims the add tile; it still opens the sheet. */
  disabled?: boolean;
  /** The add tile ignores presses, as while the pictures already picked are being sent. */
  inert?: boolean;
};

async function pickOne(source: PickerSource): Promise<PickerAsset | undefined> {
  try {
    return (await launchPicker(source))[0];
  } catch (error) {
    debugLog('Picker failed', error);
    return undefined;
  }
}

/** The add tile and one thumbnail a picture; every change goes to `onImagesChanged` as a new list. */
export function ImageGridPicker({ images, onImagesChanged, title = '', label = '', maxSize, disabled = false, inert = false }: ImageGridPickerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // The picker answers after the owner may have drawn a newer list: add to that one.
  const latest = useRef({ images, onImagesChanged });
  useEffect(() => {
    latest.current = { images, onImagesChanged };
  });
  const choosing = useRef(false);

  const choose = async (source: PickerSource) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      if (!(await ensurePickerPermission(source))) return;
      const asset = await pickOne(source);
      setSheetOpen(false);
      const image = asset && pickedImageFromAsset(asset);
      if (image) latest.current.onImagesChanged([image, ...latest.current.images]);
    } finally {
      choosing.current = false;
    }
  };

  const remove = (uri: string) => onImagesChanged(images.filter((image) => image.uri !== uri));
  const canAdd = maxSize === undefined || images.length < maxSize;
  const side = useWindowDimensions().width / 4 - 10;
  const tile = [styles.tile, { width: side, height: side }];

  return (
    <View>
      <Text style={styles.header}>
        {title.toUpperCase()} <Text style={styles.label}>({label})</Text>
      </Text>
      <View style={styles.grid}>
        {canAdd && (
          <View style={[tile, styles.addTile, disabled && styles.dimmed]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Adicionar imagem"
              aria-disabled={inert}
              disabled={inert}
              hitSlop={12}
              onPress={() => setSheetOpen(true)}
            >
              <MaterialIcons aria-hidden name="add" size={40} color={colors.darkTheme.white} />
            </Pressable>
          </View>
        )}
        {images.map((image, position) => (
          <View key={`${image.uri}-${position}`} style={tile}>
            {/* The name and the picture role on a box of their own: a file the browser cannot draw would leave the name on a bare box. */}
            <View role="img" aria-label={image.name} style={styles.thumbnail}>
              <Image source={{ uri: image.uri }} style={styles.picture} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remover ${image.name}`}
              hitSlop={8}
              style={styles.remove}
              onPress={() => remove(image.uri)}
            >
              <MaterialIcons aria-hidden name="close" size={14} color={colors.darkTheme.white} />
            </Pressable>
          </View>
        ))}
      </View>
      <PictureSourceSheet visible={sheetOpen} onChoose={choose} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { color: colors.darkTheme.text, fontSize: 14, fontWeight: 'bold', marginBottom: 8 },
  label: { color: colors.darkTheme.greyText, fontStyle: 'italic', fontWeight: 'normal' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 10, margin: 4 },
  addTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkTheme.backgroundInput },
  dimmed: { opacity: 0.5 },
  thumbnail: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkTheme.mainColor,
  },
});
