/*
 * Draws the picture form without holding any state: the list, the loading flag and the error come
 * in as props, and edits and submission go out through callbacks. While loading, the picker and
 * the button are locked and an earlier error is hidden.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorHandler } from '@/components/UI/ErrorHandler';
import { ImageGridPicker } from '@/components/UI/ImageGridPicker';
import type { pickedImage } from '@/components/UI/pickedImage';

import { TermsFooter } from './TermsFooter';
import { imageAuthorizationTerms } from './terms';

export type AddExtraInformationFormViewProps = {
  images: pickedImage[];
  onImagesChanged: (images: pickedImage[]) => void;
  onSubmit: (images: pickedImage[]) => void;
  loading?: boolean;
  error?: unknown;
};

/**
 * The picker's label spells out the same limit as text, so the two must change together.
 */
const MAX_PICTURES = 5;

export function AddExtraInformationFormView({ images, onImagesChanged, onSubmit, loading = false, error }: AddExtraInformationFormViewProps) {
  return (
    <View style={styles.form}>
      <ImageGridPicker
        images={images}
        onImagesChanged={onImagesChanged}
        title="Imagens"
        label="Máximo de 5 fotos"
        maxSize={MAX_PICTURES}
        disabled={loading}
        inert={loading}
      />
      {!!error && !loading && <ErrorHandler error={error} />}
      <TermsFooter
        termsTitle="Autorização de divulgação de imagem"
        terms={imageAuthorizationTerms}
        text="Publicar"
        requesting={loading}
        disabled={loading || images.length === 0}
        onPress={() => {
          // Repeats the button's own condition, so an empty list cannot reach `onSubmit` even if a
          // press gets through.
          if (images.length > 0) onSubmit(images);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { flexGrow: 1, padding: 16 } });
