/*
 * Shows a person's pictures as a two-column grid, with addresses built from the person's id and
 * the picture ids.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { AppModalGridImage } from '@/components/UI';

import { EmptyTab } from './EmptyTab';
import { ProcuradosService } from './ProcuradosService';
import type { Id } from './types';

export type ProcuradosDetailsPicturesProps = { id: Id; list: Id[] };

export function ProcuradosDetailsPictures({ id, list }: ProcuradosDetailsPicturesProps) {
  const urls = useMemo(
    () =>
      list
        .map((pictureId) => ProcuradosService.getPictureGalleryUrl(id, pictureId))
        .filter((url): url is string => url !== undefined),
    [id, list],
  );
  // Tests the addresses, not the ids: a list whose ids all give no address shows the empty tab
  // too.
  if (urls.length === 0) return <EmptyTab />;
  return (
    <ScrollView>
      <AppModalGridImage imagesUrls={urls} numColunns={2} />
    </ScrollView>
  );
}
