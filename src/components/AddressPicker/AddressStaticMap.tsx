import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AddressService } from '@/components/Geolocation/AddressService';
import { colors, ImageLoading } from '@/components/UI';
import { useImageSourceFromUrl } from '@/core/imageSources';

import type { addressPosition } from './pickedAddress';

export type AddressStaticMapProps = {
  location?: Partial<addressPosition> | null;
  style?: StyleProp<ViewStyle>;
};

/** The map picture of a place, with its pin in the alert red; nothing without usable coordinates. */
export function AddressStaticMap({ location, style }: AddressStaticMapProps) {
  // A position may come back from the server as texts: only true numbers reach the map address.
  const lat = Number(location?.lat);
  const lon = Number(location?.lon);
  const uri = useMemo(
    () =>
      location ? AddressService.getStaticMapImageUrl({ lat, lon, zoom: 16, pinColor: colors.redAlert }) : undefined,
    [location, lat, lon],
  );
  const { loading, source } = useImageSourceFromUrl({ uri });

  if (!uri) return null;
  return (
    <ImageLoading
      source={source}
      sourceLoading={loading}
      resizeMode="cover"
      accessibilityLabel="Mapa do local"
      style={[styles.map, style]}
    />
  );
}

const styles = StyleSheet.create({
  map: {
    width: '100%',
    height: 200,
    borderRadius: 4,
    marginVertical: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
