/*
 * Stands between the picture grid and the owner of the pictures. Every change the grid proposes is
 * judged first; an accepted one updates the usage and goes on to the owner, a refused one only
 * brings a message. The pictures live with the owner and the usage lives here, so the two meet
 * only when a proposal is accepted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Snackbar } from '@/platform/snackbar';

import { colors } from './colors';
import { ImageGridPicker } from './ImageGridPicker';
import { judgeProposal, limitHint, MAX_IMAGES, TOO_LARGE_MESSAGE, TOO_MANY_MESSAGE, usageColor } from './mediaLimits';
import type { pickedImage } from './pickedImage';
import { ProgressBar } from './ProgressBar';

export type LimitedMediaListProps = {
  images: pickedImage[];
  /**
   * Gets the whole new list, not the difference, and is not called for a refused one.
   */
  onImagesChanged: (images: pickedImage[]) => void;
  title?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

// The size message waits for the picker's sheet to finish closing, so it is not drawn under it.
const TOO_LARGE_DELAY_MS = 300;

/** The picture grid under the attachment limits, with its usage bar and what may still be added. */
export function LimitedMediaList({ images, onImagesChanged, title, label, style }: LimitedMediaListProps) {
  // A percentage from 0 to 100, starting at 0 even when the owner already holds pictures.
  const [usage, setUsage] = useState(0);

  const propose = (proposed: pickedImage[]) => {
    const verdict = judgeProposal(proposed);
    if (verdict.taken) {
      setUsage(verdict.usage);
      onImagesChanged(proposed);
    } else if (verdict.reason === 'tooLarge') {
      // The timer is not tied to the component, so the message still appears if the list leaves
      // the screen first.
      setTimeout(() => Snackbar.show({ text: TOO_LARGE_MESSAGE, duration: Snackbar.LENGTH_LONG }), TOO_LARGE_DELAY_MS);
    } else {
      Snackbar.show({ text: TOO_MANY_MESSAGE, duration: Snackbar.LENGTH_LONG });
    }
  };

  // The bar takes a fraction, so a usage of 60 becomes 0.6, while the colour and the hint take the
  // percentage as it is.
  return (
    <View style={style}>
      <ImageGridPicker images={images} onImagesChanged={propose} title={title} label={label} maxSize={MAX_IMAGES} />
      <View style={styles.limits}>
        <ProgressBar aria-label="Uso do limite de imagens" progress={usage / 100} color={usageColor(usage)} />
        <Text style={styles.hint}>{limitHint(images.length, usage)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  limits: { marginHorizontal: 20, marginTop: 15 },
  hint: { color: colors.darkTheme.text, opacity: 0.5, fontSize: 12, marginTop: 4 },
});
