import { Platform } from 'react-native';

import type { pickedImage } from './pickedImage';

// The iOS picker reports a "file://" URI, which the upload layer there wants as a plain path.
export function treatImageUri(image: pickedImage): pickedImage {
  return { ...image, uri: Platform.OS === 'ios' ? image.uri.replace('file://', '') : image.uri };
}
