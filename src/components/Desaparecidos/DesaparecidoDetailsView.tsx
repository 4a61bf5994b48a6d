import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { formatHeight, prettyFormatDate, yearsLabel, yearsSince } from '@/components/UI/formatters';
import { Margin } from '@/components/UI/Margin';
import { isNotDefined, NotDefined } from '@/components/UI/NotDefined';
import { ReadMore } from '@/components/UI/ReadMore';
import { SectionLine } from '@/components/UI/SectionLine';
import { SectionTitle } from '@/components/UI/SectionTitle';

import type { desaparecido, Id } from './desaparecido';
import { DesaparecidoPictureHeader } from './DesaparecidoPictureHeader';

export type DesaparecidoDetailsViewProps = {
  desaparecido: desaparecido;
  imageProvider: (pictureId: Id) => string | undefined;
  onUpload: () => void;
};

/**
 * Narrows to a non-empty text, so null, undefined and numbers all fail and the next source or the
 * placeholder is used.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * The caller computes `value` before `shown` is looked at, so `formatHeight` runs even for a
 * record without a height.
 */
const orNotDefined = (value: ReactNode, shown: boolean) => (shown ? <Text style={styles.value}>{value}</Text> : <NotDefined />);

/**
 * A foreign place replaces the birthplace: age 72, "Feminino" and "Lima - Peru" give "72 anos,
 * Feminino - Lima - Peru". With age 0 and no place, only "Feminino" is left.
 */
function firstLine({ age, gender, foreignPlace, placeOfBirth }: desaparecido) {
  const birthplace = filled(foreignPlace) ? foreignPlace : placeOfBirth;
  const agePart = typeof age === 'number' && age !== 0 ? `${yearsLabel(age)}, ` : '';
  return `${agePart}${gender ?? ''}${filled(birthplace) ? ` - ${birthplace}` : ''}`;
}

/**
 * The bracketed part needs a number above 0: a date three calendar years back adds "(3 anos
 * atrás)", while one from this year or a missing date adds nothing.
 */
function secondLine({ occurrenceDate }: desaparecido) {
  const years = occurrenceDate ? yearsSince(occurrenceDate) : 'N/D';
  const ago = typeof years === 'number' && years > 0 ? ` (${yearsLabel(years)} atrás)` : '';
  return `Desapareceu em ${prettyFormatDate(occurrenceDate)}${ago}`;
}

export function DesaparecidoDetailsView({ desaparecido, imageProvider, onUpload }: DesaparecidoDetailsViewProps) {
  const { socialName, name, height, bodyShape, skinColor, physicalDisabilityName, physicalDisabilityType, report } = desaparecido;
  const displayName = filled(socialName) ? socialName : (name ?? '');
  const disability = filled(physicalDisabilityName) ? physicalDisabilityName : physicalDisabilityType;
  return (
    <View>
      <DesaparecidoPictureHeader desaparecido={desaparecido} displayName={displayName} imageProvider={imageProvider} onUpload={onUpload} />
      <Margin horizontal={16}>
        <Text role="heading" style={styles.title}>
          {displayName.toUpperCase()}
        </Text>
        <Text style={styles.centered}>{firstLine(desaparecido)}</Text>
        <Text style={styles.centered}>{secondLine(desaparecido)}</Text>
        <Margin top={16} />
        <SectionTitle>CARACTERÍSTICAS FÍSICAS</SectionTitle>
        <SectionLine label="Altura">{orNotDefined(formatHeight(height), typeof height === 'number' && height !== 0)}</SectionLine>
        <SectionLine label="Tipo Físico">{orNotDefined(bodyShape, filled(bodyShape))}</SectionLine>
        <SectionLine label="Raça">{orNotDefined(skinColor, !isNotDefined(skinColor))}</SectionLine>
        <SectionLine label="Deficiência">{orNotDefined(disability, filled(disability))}</SectionLine>
        <Margin top={10} />
        <SectionTitle>RELATO</SectionTitle>
        {filled(report) ? <ReadMore numberOfLines={3}>{report}</ReadMore> : <NotDefined />}
        <Margin bottom={16} />
      </Margin>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.darkTheme.blackText, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  centered: { color: colors.darkTheme.greyText, textAlign: 'center', marginTop: 4 },
  value: { color: colors.darkTheme.blackText },
});
