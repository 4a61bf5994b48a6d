import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, type TextProps, View } from 'react-native';

import { colors } from './colors';

export type ReadMoreProps = TextProps & { numberOfLines?: number };

const height = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A long text clipped to a few lines, with "Ler mais" / "Esconder" under it when it is longer.
 * The web has no text-line events, so an invisible unclipped copy is measured against the clipped one.
 */
export function ReadMore({ numberOfLines = 3, children, style, ...textProps }: ReadMoreProps) {
  const [open, setOpen] = useState(false);
  const [clippedHeight, setClippedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const clipped = fullHeight > clippedHeight + 1;
  // The screens' main text colour, so the text stays legible on the dark background.
  const textStyle = [styles.text, style];

  return (
    <View>
      <Text
        {...textProps}
        style={textStyle}
        numberOfLines={open ? undefined : numberOfLines}
        onLayout={(event) => {
          if (!open) setClippedHeight(height(event));
          textProps.onLayout?.(event);
        }}
      >
        {children}
      </Text>
      <View style={styles.measure} aria-hidden>
        <Text testID="read-more-measure" style={textStyle} onLayout={(event) => setFullHeight(height(event))}>
          {children}
        </Text>
      </View>
      {(open || clipped) && (
        // A pressable, not a pressable text: the browser build presses only these with Enter and Space.
        <Pressable role="button" onPress={() => setOpen(!open)}>
          <Text style={styles.footer}>{open ? 'Esconder' : 'Ler mais'}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.darkTheme.blackText },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  footer: { color: colors.brandInfo, marginTop: 5 },
});
