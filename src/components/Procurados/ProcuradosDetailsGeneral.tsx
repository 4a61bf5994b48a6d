/*
 * Draws the general tab of a person's record: the main picture with an optional reward band, then
 * the name, nickname, place, date and documents. ProcuradosDetailsGeneral works out the reward and
 * place texts before it renders, and an undefined result drops that band or line. A blank name or
 * RG shows NotDefined instead, so the gap stays visible. MainPicture keeps its own failure state,
 * apart from the texts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, Description, formatDate, ImageHeader, NotDefined, SectionTitle, yearsLabel } from '@/components/UI';
import { ThumbnailLoading } from '@/components/UI/ThumbnailLoading';
import { useImageSourceFromUrl } from '@/core/imageSources';

import { formatCpf, formatReward, upper } from './procuradoRules';
import { ProcuradosService } from './ProcuradosService';
import type { ProcuradoWanted } from './types';

export type ProcuradosDetailsGeneralProps = { data: ProcuradoWanted };

/**
 * Blanks alone count as missing: '  ' trims to '' and gives false, so NotDefined is drawn rather
 * than an empty line.
 */
const filled = (value: string) => value.trim() !== '';

/**
 * Builds the age and place line: age 40 in a city named Santos with uf SP gives yearsLabel(40), a
 * comma and 'Santos/SP'. Without a city there is no line at all, even when the age is known.
 */
function placeLine({ age, city }: ProcuradoWanted) {
  if (!city) return undefined;
  // An age of 0 is falsy like a missing one, so the line then starts with the city name.
  const agePart = age ? `${yearsLabel(age)}, ` : '';
  return `${agePart}${city.name}/${city.state.uf}`;
}

function MainPicture({ data }: ProcuradosDetailsGeneralProps) {
  // Undefined when the person has no main picture or when one of the ids cannot be a path segment.
  const uri = ProcuradosService.getPictureGalleryUrl(data.id, data.mainPicture);
  // Called even when uri is undefined, because hooks must run in the same order on every render;
  // noPicture covers that case below.
  const { loading, source } = useImageSourceFromUrl({ uri });
  // Once the picture failed it stays replaced for the rest of the visit.
  const [failed, setFailed] = useState(false);
  // One flag picks the image, resize mode, style and label together, so the placeholder is never
  // announced as the person's photo. It turns true either at once, for want of an address, or
  // later, when onError sets failed.
  const noPicture = failed || !uri;
  return (
    <ThumbnailLoading
      loading={loading}
      square
      source={noPicture ? require('@/img_global/no_picture.png') : source}
      resizeMode={noPicture ? 'contain' : 'cover'}
      style={noPicture ? styles.noPicture : styles.picture}
      aria-label={noPicture ? 'Imagem indisponível' : `Foto de ${data.name}`}
      onError={() => setFailed(true)}
    />
  );
}

/** The general tab: the main picture with the reward, then the person's data. */
export function ProcuradosDetailsGeneral({ data }: ProcuradosDetailsGeneralProps) {
  // Compared with undefined below rather than tested for truth, so formatReward alone decides
  // whether the band appears.
  const reward = formatReward(data.reward);
  const place = placeLine(data);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View>
        {reward !== undefined && (
          <View style={styles.rewardBand}>
            <Text style={styles.rewardLabel}>RECOMPENSA</Text>
            <Text style={styles.rewardAmount}>{`R$ ${reward}`}</Text>
          </View>
        )}
        <ImageHeader>
          <View style={styles.pictureArea}>
            <MainPicture data={data} />
          </View>
        </ImageHeader>
      </View>
      <View style={styles.texts}>
        {filled(data.name) ? <Text style={styles.name}>{upper(data.name)}</Text> : <NotDefined />}
        {data.nickname !== '' && <Text style={styles.nickname}>{upper(data.nickname)}</Text>}
        {place !== undefined && <Text style={styles.line}>{place}</Text>}
        {data.since !== undefined && <Text style={styles.line}>{`Procurado desde: ${formatDate(data.since)}`}</Text>}
        <View style={styles.documents}>
          <View style={styles.document}>
            <SectionTitle>CPF</SectionTitle>
            <Description>{formatCpf(data.cpf)}</Description>
          </View>
          <View style={styles.document}>
            <SectionTitle>RG</SectionTitle>
            {filled(data.rg) ? <Description>{data.rg}</Description> : <NotDefined />}
          </View>
        </View>
        <View style={styles.section}>
          <SectionTitle>Procurado por</SectionTitle>
          <Description>{data.description}</Description>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 16 },
  pictureArea: { flex: 1, alignItems: 'center', backgroundColor: colors.darkTheme.backgroundInput },
  picture: { width: '100%', height: '100%' },
  // Smaller and lower in the area, so the reward band never covers it.
  noPicture: { width: '30%', height: '40%', marginTop: '25%' },
  rewardBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkTheme.backgroundInput,
  },
  rewardLabel: { color: colors.darkTheme.yellow, fontSize: 10, fontWeight: 'bold' },
  rewardAmount: { color: colors.darkTheme.white, fontSize: 14, fontWeight: 'bold' },
  texts: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16, marginTop: 12 },
  name: { color: colors.darkTheme.blackText, fontSize: 20, textAlign: 'center' },
  nickname: {
    color: colors.darkTheme.blackText,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 4,
  },
  line: { color: colors.darkTheme.greyText, fontSize: 14, textAlign: 'center', marginTop: 4 },
  documents: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  document: { flex: 1 },
  section: { alignSelf: 'stretch', marginTop: 16 },
});
