/*
 * Offers a list of options behind a dots button, as an action sheet on iOS and as a popup menu
 * elsewhere. Both menus report a number through `onChoice`, which ContextualMenu stores in state.
 * An effect then looks the number up in `options` and runs that entry's `onPress`. The number is
 * used as an array index whichever menu sent it, so the two must count alike.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { MenuOptionButton } from '@/components/UI/MenuOptionButton';
import { SmartIcon, type IconSetName } from '@/components/UI/SmartIcon';
import { useActionSheet } from '@/platform/actionSheet';
import { PopupMenu } from '@/platform/popupMenu';

/**
 * The popup menu uses `id` as its row value while the action sheet counts by array index. An id
 * that differs from the position would run another option, or none.
 */
export type contextualMenuOption = {
  /** The option's position in the list, from 0. */
  id: number;
  name: string;
  icon: { name: string; type: IconSetName };
  onPress: () => void;
};

export type ContextualMenuProps = { options: contextualMenuOption[] };

/**
 * Lies outside any array, so it cannot be mistaken for an option.
 */
const NO_CHOICE = -1;
const MENU_LABEL = 'Menu de opções';

type MenuViewProps = ContextualMenuProps & { onChoice: (position: number) => void };

function ActionSheetMenu({ options, onChoice }: MenuViewProps) {
  const showActionSheet = useActionSheet();
  // "Cancelar" is added after the names, so its index equals the number of options: with three
  // options they take 0 to 2 and it takes 3.
  const open = () =>
    showActionSheet(
      {
        title: 'Selecione uma opção',
        options: [...options.map((option) => option.name), 'Cancelar'],
        cancelButtonIndex: options.length,
      },
      (index) => onChoice(index ?? NO_CHOICE),
    );

  return (
    <MenuOptionButton name="dots-horizontal" type="MaterialCommunityIcons" accessibilityLabel={MENU_LABEL} onPress={open} />
  );
}

function PopupOptionsMenu({ options, onChoice }: MenuViewProps) {
  return (
    <PopupMenu
      triggerLabel={MENU_LABEL}
      triggerStyle={styles.trigger}
      trigger={<SmartIcon icon="dots-vertical" type="MaterialCommunityIcons" size={27} color={colors.darkTheme.white} />}
      menuStyle={styles.menu}
      rows={options.map((option) => ({
        value: option.id,
        label: option.name,
        content: (
          <View style={styles.row}>
            <SmartIcon icon={option.icon} size={22} color={colors.darkTheme.white} />
            <Text style={styles.rowText}>{option.name}</Text>
          </View>
        ),
      }))}
      onSelect={onChoice}
    />
  );
}

export function ContextualMenu({ options }: ContextualMenuProps) {
  // A fresh record per report, so choosing the same option again runs it again.
  const [choice, setChoice] = useState<{ position: number } | null>(null);
  // An effect event sees the options of the latest render without being a dependency of the
  // effect. A position past the end, such as that of "Cancelar", finds no option and does nothing.
  const runOption = useEffectEvent((position: number) => options[position]?.onPress());

  // The platform's selection callback only records the choice: the action runs once the sheet or menu has closed.
  useEffect(() => {
    if (choice && choice.position !== NO_CHOICE) runOption(choice.position);
  }, [choice]);

  // Both candidates are module-level components, so the type stays the same between renders and
  // the menu is not remounted.
  const Menu = Platform.OS === 'ios' ? ActionSheetMenu : PopupOptionsMenu;
  return <Menu options={options} onChoice={(position) => setChoice({ position })} />;
}

const styles = StyleSheet.create({
  trigger: { width: 48, height: 48, alignItems: 'flex-end', justifyContent: 'center' },
  menu: { backgroundColor: colors.darkTheme.backgroundInput },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { color: colors.darkTheme.white, fontSize: 16, marginLeft: 12 },
});
