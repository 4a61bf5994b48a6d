/*
 * Draws one report as a pressable row: a picture or an icon on the left, the subject, date and
 * description on the right. The picture's address is built from the report id, and its loading is
 * left to a small inner component. A press hands the id to the parent, which chooses how the
 * details open.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, formatDate, SmartIcon } from '@/components/UI';
import { ThumbnailLoading } from '@/components/UI/ThumbnailLoading';
import { useImageSourceFromUrl } from '@/core/imageSources';

import type { participacaoSummary } from './participacao';
import { ParticipacaoCidadaService } from './ParticipacaoCidadaService';

export type ParticipacaoCidadaListViewItemProps = {
  participation: participacaoSummary;
  onShowDetails: (id: participacaoSummary['id']) => void;
};

/**
 * A component of its own because hooks cannot be called conditionally: the row mounts it only when
 * there is an address, so the image hook never runs without one.
 */
function MainThumb({ uri }: { uri: string }) {
  const { loading, source } = useImageSourceFromUrl({ uri });
  return <ThumbnailLoading loading={loading} source={source} style={styles.thumb} accessibilityLabel="Imagem da reclamação" />;
}

export function ParticipacaoCidadaListViewItem({ participation, onShowDetails }: ParticipacaoCidadaListViewItemProps) {
  const { id, hasThumb, subjectName, createdAt, description } = participation;
  // Undefined has two sources, a report without a picture and an id that cannot be a path segment.
  // Both end in the icon below.
  const thumbUrl = useMemo(() => (hasThumb ? ParticipacaoCidadaService.getParticipacaoMainThumb(id) : undefined), [hasThumb, id]);

  // A report without a creation date shows '---', which keeps the three text lines in place.
  return (
    <Pressable accessibilityRole="button" onPress={() => onShowDetails(id)} style={styles.row}>
      {/* The row is named by its texts alone, as it reads. */}
      <View aria-hidden>
        {thumbUrl ? (
          <MainThumb uri={thumbUrl} />
        ) : (
          <View style={[styles.thumb, styles.noThumb]}>
            <SmartIcon icon="image-filter-hdr" type="MaterialCommunityIcons" size={32} color={colors.darkTheme.greyText} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.subject}>{subjectName}</Text>
        <Text style={styles.date}>{createdAt ? formatDate(createdAt) : '---'}</Text>
        <Text numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkTheme.greyText,
  },
  thumb: { width: 72, height: 72, borderRadius: 10 },
  noThumb: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkTheme.backgroundInput },
  texts: { flex: 1, marginLeft: 12 },
  subject: { color: colors.darkTheme.blackText, fontWeight: '600', fontSize: 15 },
  date: { color: colors.darkTheme.greyText, fontSize: 12, marginVertical: 2 },
  description: { color: colors.darkTheme.greyText, fontSize: 13 },
});
