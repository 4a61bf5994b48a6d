import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@/components/UI/AppHeader';
import { colors } from '@/components/UI/colors';
import { MainActionButton } from '@/components/UI/MainActionButton';
import { Screen } from '@/components/UI/Screen';
import { SmartIcon } from '@/components/UI/SmartIcon';

export type TermsViewModalProps = {
  title?: string;
  /** Line breaks and blank lines are shown as written. */
  content?: string;
  visible?: boolean;
  onCancel?: () => void;
  /** Only when given, a footer asks the reader to agree. */
  onConfirm?: () => void;
};

const limbo = () => {};

/** A policy or declaration over the whole screen; the caller shows and hides it through `visible`. */
export function TermsViewModal({ title, content, visible = false, onCancel = limbo, onConfirm }: TermsViewModalProps) {
  return (
    // Drawn at once: a sliding view takes the focus and Escape only once it has slid in.
    <Modal visible={visible} animationType="none" onRequestClose={onCancel} aria-label={title}>
      <Screen
        header={
          <AppHeader style={styles.header}>
            <AppHeader.Body>
              <AppHeader.Title>{title}</AppHeader.Title>
            </AppHeader.Body>
            <AppHeader.Right>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fechar" onPress={onCancel} style={styles.close}>
                <SmartIcon icon="close" type="MaterialCommunityIcons" size={26} color={colors.darkTheme.white} />
              </TouchableOpacity>
            </AppHeader.Right>
          </AppHeader>
        }
        footer={
          onConfirm ? (
            <View style={styles.footer}>
              <MainActionButton text="EU LI E CONCORDO" onPress={onConfirm} />
            </View>
          ) : (
            'none'
          )
        }
      >
        {/* Focusable, so a keyboard alone can scroll the text. */}
        <ScrollView tabIndex={0} contentContainerStyle={styles.body}>
          <Text style={styles.content}>{content}</Text>
        </ScrollView>
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { height: 60, backgroundColor: 'transparent' },
  close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20 },
  content: { color: colors.darkTheme.white, fontSize: 16, lineHeight: 28 },
  footer: { padding: 20 },
});
