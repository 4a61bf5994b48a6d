/*
 * Lets the user search for a place by typing, and hands the chosen one to the callback carried in
 * the route params. The typed text feeds the field at once, but the list below sees it only after
 * a pause in typing. A pick closes the screen, and nothing of it is kept here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppHeader, BackButton, colors } from '@/components/UI';
import type { screens } from '@/navigation/screens';
import type { SharedStackParamList } from '@/navigation/types';

import { AddressPicker } from './AddressPicker';
import type { pickedAddress } from './pickedAddress';
import { useDebouncedText } from './useDebouncedText';

export type AddressPickerScreenProps = StackScreenProps<SharedStackParamList, typeof screens.AddressPicker>;

/**
 * With letters typed 100 ms apart, each one restarts the wait, so the search text changes once,
 * 500 ms after the last letter.
 */
const searchDelayMs = 500;

export function AddressPickerScreen({ navigation, route }: AddressPickerScreenProps) {
  const [text, setText] = useState('');
  // Stays undefined until a first text has been committed, so the list must accept a missing
  // search text.
  const searchText = useDebouncedText(text, searchDelayMs);

  // Back first, so the form is in view again when its field receives the place.
  const pick = (address: pickedAddress) => {
    // The callback is optional: without it a pick only closes the screen.
    const onSelect = route.params?.onSelect;
    navigation.goBack();
    onSelect?.(address);
  };

  return (
    <View style={styles.screen}>
      <AppHeader searchBar>
        <BackButton onPress={() => navigation.goBack()} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          autoFocus
          placeholder="Onde aconteceu?"
          placeholderTextColor="rgba(255,255,255,0.87)"
          aria-label="Onde aconteceu?"
          autoCorrect={false}
        />
      </AppHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddressPicker searchText={searchText} onPick={pick} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  input: { flex: 1, marginLeft: 4, color: colors.darkTheme.white, fontSize: 16, paddingVertical: 8 },
  content: { padding: 16 },
});
