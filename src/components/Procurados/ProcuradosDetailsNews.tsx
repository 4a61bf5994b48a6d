/*
 * Lists the news about a person as pressable rows with headline, intro, preview picture and time
 * of publication. Each NewsRow opens its own article through openNewsArticle, and an empty list
 * shows EmptyTab.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, formatDateTime } from '@/components/UI';

import { controlKeyProps } from '@/platform/controlKeys';

import { EmptyTab } from './EmptyTab';
import { openNewsArticle } from './newsLink';
import type { ProcuradoNews } from './types';

export type ProcuradosDetailsNewsProps = { list: ProcuradoNews[] };

function NewsRow({ news }: { news: ProcuradoNews }) {
  // One handler serves both the press and the key props below, so both ways of activating the row
  // open the same address.
  const open = () => openNewsArticle(news.url);
  // Without a preview address an empty View with the same style holds the 200-high space, so rows
  // keep the same layout. The date line has no such filler: it is left out when publishedAt is
  // undefined.
  return (
    <Pressable role="link" onPress={open} style={styles.row} {...controlKeyProps('link', { onPress: open })}>
      <Text style={styles.headline}>{news.headline}</Text>
      <Text style={styles.intro} numberOfLines={3}>
        {news.intro}
      </Text>
      {/* A picture of the news site: a plain address, never with the app's request headers. */}
      {news.previewUrl ? (
        <Image source={{ uri: news.previewUrl }} style={styles.preview} resizeMode="cover" alt="" />
      ) : (
        <View style={styles.preview} />
      )}
      {news.publishedAt !== undefined && (
        <Text style={styles.published}>{`Publicado em ${formatDateTime(news.publishedAt)}`}</Text>
      )}
    </Pressable>
  );
}

export function ProcuradosDetailsNews({ list }: ProcuradosDetailsNewsProps) {
  if (list.length === 0) return <EmptyTab />;
  // Rows are keyed by news id, so two items with the same id in one list would clash.
  return (
    <ScrollView>
      {list.map((news) => (
        <NewsRow key={String(news.id)} news={news} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkTheme.backgroundInput,
  },
  headline: { color: colors.darkTheme.blackText, fontSize: 16, fontWeight: 'bold', paddingHorizontal: 12 },
  intro: { color: colors.darkTheme.greyText, fontSize: 13, marginTop: 4, paddingHorizontal: 12 },
  preview: { width: '100%', height: 200, marginTop: 8 },
  published: { color: colors.darkTheme.greyText, fontSize: 12, textAlign: 'right', marginTop: 6, paddingHorizontal: 12 },
});
