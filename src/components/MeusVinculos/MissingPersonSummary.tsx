import { StyleSheet, Text, View } from 'react-native';

import { DesaparecidosService, getProperlyAvatar, type desaparecido } from '@/components/Desaparecidos';
import { colors } from '@/components/UI';
import { ThumbnailLoading } from '@/components/UI/ThumbnailLoading';
import { useImageSourceFromUrl } from '@/core/imageSources';

// A social name shows whenever the record carries one, even an empty one.
const hasSocialName = (person: desaparecido) => person.socialName !== undefined && person.socialName !== null;
const hasAge = (person: desaparecido) => person.age !== undefined && person.age !== null;

export type MissingPersonSummaryProps = {
  desaparecido: desaparecido;
  /** Inside a control named by the texts it shows, the picture is left out of its name. */
  pictureHidden?: boolean;
};

/** The person's round picture, name, social name and age, as the links list and the found report show them. */
export function MissingPersonSummary({ desaparecido: person, pictureHidden = false }: MissingPersonSummaryProps) {
  const { loading, source } = useImageSourceFromUrl({
    uri: person.picture === undefined || person.picture === null ? undefined : DesaparecidosService.getImageUrl(person.picture),
    alt: getProperlyAvatar(person),
  });
  return (
    <View style={styles.row}>
      <View aria-hidden={pictureHidden}>
        <ThumbnailLoading loading={loading} source={source} circular accessibilityLabel={`Foto de ${person.name ?? ''}`} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {person.name}
        </Text>
        {hasSocialName(person) && <Text style={styles.detail}>( {person.socialName} )</Text>}
        {hasAge(person) && <Text style={styles.detail}>{person.age} Anos</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: colors.darkTheme.white, fontSize: 16, fontWeight: 'bold' },
  detail: { color: colors.darkTheme.greyText, fontSize: 13, marginTop: 2 },
});
