import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppHeader, BackButton, colors, Screen } from '@/components/UI';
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
  const searchText = useDebouncedText(text, searchDelayMs);

  // Back first, so the form is in view again when its field receives the place.
  const pick = (address: pickedAddress) => {
    const onSelect = route.params?.onSelect;
    navigation.goBack();
    onSelect?.(address);
  };

  return (
    <Screen
      header={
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
      }
      footer="none"
      scroll
      contentContainerStyle={styles.content}
    >
      <AddressPicker searchText={searchText} onPick={pick} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, marginLeft: 4, color: colors.darkTheme.white, fontSize: 16, paddingVertical: 8 },
  content: { padding: 16 },
});
