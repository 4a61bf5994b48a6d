/*
 * Draws a panel that unfolds to a RENAVAM field, a submit button and the terms. The open state,
 * the typed text and the terms dialog are kept here, while the request belongs to the parent: it
 * gets the text through onLink and reports progress through submittingLink. The form stands behind
 * LoginRequired, so a signed-out user can unfold the panel but meets the sign-in request there.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TermsViewModal } from '@/components/Institucional/TermsViewModal';
import { LoginRequired } from '@/components/Login/LoginRequired';
import { colors, InputFormField, MainAsyncActionButton, SmartIcon } from '@/components/UI';

import { RESPONSIBILITY_TERMS, RESPONSIBILITY_TERMS_TITLE } from '@/components/UI/responsibilityTerms';

export type VeiculosDetailsLinkViewProps = {
  /**
   * Called with the text of the field; the button is disabled while that text is empty.
   */
  onLink: (renavam: string) => void;
  submittingLink: boolean;
  fastLink: boolean;
};

/**
 * Upper limit for typing, matching the eleven zeros of the placeholder.
 */
const RENAVAM_LENGTH = 11;

/** The collapsible "Este veículo é seu?" panel with the RENAVAM form. */
export function VeiculosDetailsLinkView({ onLink, submittingLink, fastLink }: VeiculosDetailsLinkViewProps) {
  // fastLink is just the starting value: true shows the form at once, and the user can still fold
  // it. The details view leaves this panel out during a lookup or a share, so afterwards it starts
  // again from fastLink with an empty text.
  const [open, setOpen] = useState(fastLink);
  const [renavam, setRenavam] = useState('');
  // Opening the terms is optional, as the submit button does not look at this flag.
  const [termsVisible, setTermsVisible] = useState(false);

  // submittingLink disables the button as well as marking it busy, so a second press cannot send
  // the same link again while the first is under way.
  return (
    <View style={styles.panel} testID="veiculo-link-panel">
      <Pressable role="button" aria-expanded={open} style={styles.header} onPress={() => setOpen((isOpen) => !isOpen)}>
        <Text style={styles.headerText}>Este veículo é seu?</Text>
        <SmartIcon
          icon={open ? 'chevron-up' : 'chevron-down'}
          type="MaterialCommunityIcons"
          size={24}
          color={colors.darkTheme.white}
          style={styles.chevron}
        />
      </Pressable>
      {open && (
        <LoginRequired reason="para vincular um veículo" hideNotNow>
          <View style={styles.content}>
            <Text style={styles.title}>INFORME O NÚMERO DO RENAVAM</Text>
            <View style={styles.row}>
              <InputFormField
                accessibilityLabel="RENAVAM"
                placeholder="00000000000"
                keyboardType="numeric"
                maxLength={RENAVAM_LENGTH}
                textAlign="center"
                onChangeText={setRenavam}
                style={styles.field}
              />
              <MainAsyncActionButton
                text="VINCULAR"
                requesting={submittingLink}
                disabled={submittingLink || renavam === ''}
                style={[styles.link, (submittingLink || renavam === '') && styles.disabled]}
                onPress={() => onLink(renavam)}
              />
            </View>
            <Pressable role="button" style={styles.terms} onPress={() => setTermsVisible(true)}>
              <Text style={styles.termsText}>
                Ao clicar em VINCULAR, você concorda com nossos <Text style={styles.termsLink}>Termos de Responsabilidade</Text>
              </Text>
            </Pressable>
            <TermsViewModal
              title={RESPONSIBILITY_TERMS_TITLE}
              content={RESPONSIBILITY_TERMS}
              visible={termsVisible}
              onCancel={() => setTermsVisible(false)}
            />
          </View>
        </LoginRequired>
      )}
    </View>
  );
}

/**
 * The chevron is placed absolutely and takes no room from the title. The header's side padding of
 * 44 makes up for it: 12 from the edge and 24 of icon reach 36, so a long title ends before the
 * icon.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 20, borderRadius: 6, backgroundColor: colors.darkTheme.statusBarColor },
  header: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 44 },
  headerText: { color: colors.darkTheme.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  chevron: { position: 'absolute', right: 12 },
  content: { padding: 12 },
  title: { color: colors.darkTheme.greyText, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { fontSize: 18, minWidth: 0 },
  link: { flex: 0, alignSelf: 'auto', width: 130, marginLeft: 10 },
  disabled: { opacity: 0.5 },
  terms: { marginTop: 12, minHeight: 44, justifyContent: 'center' },
  termsText: { color: colors.darkTheme.greyText, textAlign: 'center', fontSize: 13 },
  termsLink: { color: colors.darkTheme.white },
});
