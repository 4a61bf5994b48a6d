/*
 * Offers the quick search by a single text, taken as a name or, with the box ticked, as a
 * nickname. One text state serves both, so ticking the box relabels the field and button without
 * losing what was typed. A search hands over a filter with just one of the two keys; the advanced
 * search only signals its parent and passes nothing on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/UI/iconSets';
import { colors, InputFormField, MainActionButton, TransparentActionButton } from '@/components/UI';
import { controlKeyProps } from '@/platform/controlKeys';

import type { MandadosFilter } from './types';

export type MandadosSearchFormProps = {
  onSearch: (filter: MandadosFilter) => void;
  onAdvancedSearch: () => void;
};

export function MandadosSearchForm({ onSearch, onAdvancedSearch }: MandadosSearchFormProps) {
  const [text, setText] = useState('');
  const [byNickname, setByNickname] = useState(false);
  const placeholder = byNickname ? 'Alcunha' : 'Nome';
  // Works from the previous state, so two quick toggles cancel out even if no redraw happens
  // between them.
  const toggleNickname = () => setByNickname((ticked) => !ticked);

  // The search button is disabled only for an empty text; a single blank counts as text and is
  // sent untrimmed. The checkbox icon is hidden from screen readers because `aria-checked` already
  // tells its state. `onAdvancedSearch` is wrapped in a function so that the press event does not
  // reach it as an argument.
  return (
    <View style={styles.form}>
      <Text role="heading" style={styles.heading}>
        BUSCA DE MANDADOS
      </Text>
      <InputFormField
        autoFocus
        autoComplete="off"
        autoCorrect={false}
        placeholder={placeholder}
        aria-label={placeholder}
        value={text}
        onChangeText={setText}
        style={styles.field}
      />
      <Pressable
        role="checkbox"
        aria-checked={byNickname}
        style={styles.nickname}
        onPress={toggleNickname}
        {...controlKeyProps('checkbox', { onPress: toggleNickname })}
      >
        <MaterialCommunityIcons
          aria-hidden
          name={byNickname ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={colors.darkTheme.white}
        />
        <Text style={styles.nicknameText}>Alcunha (apelido)</Text>
      </Pressable>
      <MainActionButton
        text={`PESQUISAR POR ${byNickname ? 'alcunha' : 'nome'}`}
        disabled={text === ''}
        onPress={() => onSearch(byNickname ? { nickname: text } : { name: text })}
      />
      <TransparentActionButton text="BUSCA AVANÇADA" onPress={() => onAdvancedSearch()} style={styles.advanced} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  heading: {
    color: colors.darkTheme.blackText,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 20,
  },
  field: { textAlign: 'center', flexGrow: 0 },
  nickname: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginVertical: 8 },
  nicknameText: { color: colors.darkTheme.blackText, marginLeft: 8 },
  advanced: { marginTop: 8 },
});
