/*
 * Hosts the list body that `pickerFromType` gives for the route's `type`, under a header with a
 * search box. The typed text is held here and handed down to the body, and the choice comes back
 * through `choose`, which closes the screen and calls the route's `onSelect`. The header's back
 * button only closes it, so the field keeps its value.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement, useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppHeader, BackButton, colors, Screen, SmartIcon } from '@/components/UI';
import type { screens } from '@/navigation/screens';
import type { SharedStackParamList } from '@/navigation/types';

import type { pickerOption } from './pickerOption';
import { pickerFromType } from './pickers';

export type PickerScreenProps = StackScreenProps<SharedStackParamList, typeof screens.Picker>;

/** The full-screen choice of one option of a picker field, searched by name. */
export function PickerScreen({ navigation, route }: PickerScreenProps) {
  const { type, params, searchPlaceholder, selected, onSelect } = route.params;
  const [searchText, setSearchText] = useState('');
  // Only a missing text gets the default: an empty string passed by the caller stays, and would
  // leave the input's accessible name empty too.
  const placeholder = searchPlaceholder ?? 'Filtrar opções';

  // Leaves the stack first, so the field's form is the screen on top when it receives the choice.
  const choose = useCallback(
    (option?: pickerOption) => {
      navigation.goBack();
      onSelect(option);
    },
    [navigation, onSelect],
  );

  // `params` is spread first, so an entry named `selected`, `searchText` or `onSelect` cannot
  // replace the screen's own; without `params` the spread adds nothing.
  return (
    <Screen
      header={
        <AppHeader searchBar>
          <BackButton onPress={() => navigation.goBack()} />
          <View style={styles.searchBox}>
            <SmartIcon icon="search" size={20} color={colors.darkTheme.white} />
            <TextInput
              style={styles.searchInput}
              value={searchText}
              onChangeText={setSearchText}
              placeholder={placeholder}
              placeholderTextColor="rgba(255,255,255,0.87)"
              aria-label={placeholder}
              autoCorrect={false}
            />
          </View>
        </AppHeader>
      }
      footer="none"
    >
      {createElement(pickerFromType(type), { ...params, selected, searchText, onSelect: choose })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 4,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.darkTheme.backgroundInput,
  },
  searchInput: { flex: 1, marginLeft: 8, color: colors.darkTheme.white, fontSize: 15, paddingVertical: 0 },
});
