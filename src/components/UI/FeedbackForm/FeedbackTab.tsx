/*
 * Collects the description, pictures and, when nobody is signed in, name and e-mail, and hands
 * them to `FeedbackService.insert`. Every field lives in this component's state, and whether
 * sending is possible is worked out again on each render from that state, the reaction and the
 * login. A successful send moves the dialog to the thanks step, while a refused one leaves the
 * state alone, so the same form can be sent again. The `sending` flag spans the whole request: it
 * disables the send button, stops a second request and puts a cover over the form.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { InputForm } from '@/components/UI/InputForm';
import { LimitedMediaList } from '@/components/UI/LimitedMediaList';
import { MainActionButton } from '@/components/UI/MainActionButton';
import type { pickedImage } from '@/components/UI/pickedImage';
import { Events } from '@/components/UI/RateUs/Events';
import { RateUsStep, type FeedbackTabProps } from '@/components/UI/RateUs/steps';
import { useEventLogger } from '@/components/UI/RateUs/useEventLogger';
import { TransparentActionButton } from '@/components/UI/TransparentActionButton';
import { useLogin } from '@/core/LoginContext';
import { debugLog } from '@/platform/debugLog';

import { isValidEmail } from './emailRule';
import { FeedbackService, type FeedbackReaction } from './FeedbackService';
import { canSendFeedback } from './sendRule';

export type { FeedbackTabProps } from '@/components/UI/RateUs/steps';

/** The rating dialog's feedback step: what could be better, optional pictures and, signed out, who is writing. */
export function FeedbackTab({ setVisible, reaction, setCurrentStep }: FeedbackTabProps) {
  // Decides three things below: whether the name and e-mail fields are drawn, whether the send
  // rule demands them, and whether they go into the request.
  const logged = useLogin().isLogged();
  const [description, setDescription] = useState('');
  const [images, setImages] = useState<pickedImage[]>([]);
  const [userName, setUserName] = useState<string>();
  const [userEmail, setUserEmail] = useState<string>();
  const [sending, setSending] = useState(false);
  const logLater = useEventLogger(Events.SEND_FEEDBACK_CLICK_LATER);
  const logSend = useEventLogger(Events.SEND_FEEDBACK_CLICK_SEND);

  // An untouched field is `undefined`, which counts as invalid, so a signed-out user sees the
  // warning before typing anything.
  const emailValid = useMemo(() => isValidEmail(userEmail), [userEmail]);
  // The server takes only these two: without one of them (no reaction chosen yet) nothing is sent.
  const feedbackReaction: FeedbackReaction | undefined = reaction === 'bad' || reaction === 'ok' ? reaction : undefined;
  // With reaction 'ok' and description "Bom", a signed-in user can send at once; a signed-out one
  // must also give a name and a valid e-mail. A description of only blanks or punctuation keeps
  // the button disabled for both.
  const sendEnabled = !!feedbackReaction && canSendFeedback({ description, userName, userEmail, emailValid, logged });

  const later = () => {
    setVisible(false);
    logLater();
  };

  // The click is logged before the request starts, so a failed attempt counts as a click too. Name
  // and e-mail go out as `undefined` for a signed-in user even if the state still holds typed
  // values. `finally` lowers the flag after either outcome; without it a failure would leave the
  // cover up and the button disabled.
  const send = () => {
    // Besides stopping a repeat, this narrows `feedbackReaction` to the two values that `insert`
    // is given.
    if (sending || !feedbackReaction) return;
    logSend();
    setSending(true);
    FeedbackService.insert({
      reaction: feedbackReaction,
      description,
      userName: logged ? undefined : userName,
      userEmail: logged ? undefined : userEmail,
      images,
    })
      .then(
        () => setCurrentStep(RateUsStep.thanks),
        // The client has shown the failure; the form stays as typed for another try.
        (error: unknown) => debugLog('Feedback not sent', error),
      )
      .finally(() => setSending(false));
  };

  // The footer sits outside the scroll view, so both buttons stay in place however long the form
  // grows. The cover comes last so that it is drawn over the form and the footer while sending.
  return (
    <View style={styles.step}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Em que podemos melhorar?</Text>
        <TextInput
          accessibilityLabel="Descrição"
          multiline
          numberOfLines={7}
          placeholder="Descreva aqui sua experiência"
          placeholderTextColor={colors.darkTheme.placeholder}
          value={description}
          onChangeText={setDescription}
          style={styles.description}
        />
        {!logged && (
          <View>
            <InputForm label="Nome completo" accessibilityLabel="Nome completo" value={userName} onChangeText={setUserName} />
            <InputForm
              label="E-mail"
              accessibilityLabel="E-mail"
              value={userEmail}
              onChangeText={setUserEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
            {!emailValid && <Text style={styles.warning}>E-mail inválido</Text>}
          </View>
        )}
        <LimitedMediaList images={images} onImagesChanged={setImages} title="Imagens" label="Opcional" style={styles.pictures} />
      </ScrollView>
      <View style={styles.footer}>
        <TransparentActionButton text="MAIS TARDE" onPress={later} style={styles.footerButton} />
        <MainActionButton text="ENVIAR" disabled={!sendEnabled || sending} onPress={send} style={styles.footerButton} />
      </View>
      {sending && (
        <View style={styles.cover} testID="feedback-sending">
          <ActivityIndicator size="large" color={colors.darkTheme.white} accessibilityLabel="Enviando" />
        </View>
      )}
    </View>
  );
}

/**
 * The warning hangs 16 below the e-mail field, inside the 24 of margin above the pictures, so it
 * appears and disappears without moving the layout.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 16 },
  title: { color: colors.darkTheme.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  description: {
    color: colors.darkTheme.white,
    backgroundColor: colors.darkTheme.backgroundInput,
    borderRadius: 4,
    padding: 10,
    minHeight: 140,
    textAlignVertical: 'top',
  },
  // Overlaps what follows instead of pushing it down.
  warning: { position: 'absolute', right: 0, bottom: -16, fontSize: 12, color: colors.redAlert, textAlign: 'right' },
  pictures: { marginTop: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  footerButton: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
