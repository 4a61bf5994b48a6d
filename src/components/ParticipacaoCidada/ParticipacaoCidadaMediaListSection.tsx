/*
 * Passes the form's pictures and their change callback straight to LimitedMediaList, keeping no
 * copy, so the parent stays the owner of the array.
 */
import { LimitedMediaList } from '@/components/UI';
import type { pickedImage } from '@/components/UI/pickedImage';

export type ParticipacaoCidadaMediaListSectionProps = {
  images: pickedImage[];
  onImagesChanged: (images: pickedImage[]) => void;
};

export function ParticipacaoCidadaMediaListSection({ images, onImagesChanged }: ParticipacaoCidadaMediaListSectionProps) {
  return <LimitedMediaList title="Imagens" label="Opcional" images={images} onImagesChanged={onImagesChanged} />;
}
