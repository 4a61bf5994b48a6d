/*
 * Renders the agreement line, the link that opens the terms and the submitting button at the foot
 * of a form. Whether the terms are open is the one piece of state kept here; the request and its
 * progress belong to the parent, which passes them in as props.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TermsViewModal } from '@/components/Institucional/TermsViewModal';
import { colors } from '@/components/UI/colors';
import { MainAsyncActionButton } from '@/components/UI/MainAsyncActionButton';
import { TextLink } from '@/components/UI/TextLink';

/**
 * termsTitle and terms fill the modal, while text is the label of the button. requesting and
 * disabled go to the button unchanged, so the parent decides when pressing is possible.
 */
export type TermsFooterProps = {
  termsTitle: string;
  terms: string;
  text: string;
  requesting: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** "Ao clicar, você concorda com os" the terms, and the form's main button: pressing it is the agreement. */
export function TermsFooter({ termsTitle, terms, text, requesting, disabled, onPress }: TermsFooterProps) {
  // Opening or closing the terms does not touch onPress: reading them is optional and does not
  // submit.
  const [showTerms, setShowTerms] = useState(false);
  return (
    <View style={styles.footer}>
      <View style={styles.agreement}>
        <Text style={styles.text}>Ao clicar, você concorda com os </Text>
        <TextLink onPress={() => setShowTerms(true)}>Termos de responsabilidade</TextLink>
      </View>
      <MainAsyncActionButton text={text} requesting={requesting} disabled={disabled} onPress={onPress} />
      <TermsViewModal title={termsTitle} content={terms} visible={showTerms} onCancel={() => setShowTerms(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 'auto', paddingTop: 16 },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  text: { color: colors.darkTheme.blackText },
});
