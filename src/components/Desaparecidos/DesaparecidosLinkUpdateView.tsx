/*
 * The form for a linked user's e-mail, phone and involvement. The contacts start from the logged
 * user and the involvement starts empty; pressing the button hands all three to onSubmit. Loading
 * and error come from the parent, which makes the request. Only the involvement is required, so
 * the contacts go on as they are, without a check.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { ErrorHandler } from '@/components/UI/ErrorHandler';
import { InputForm } from '@/components/UI/InputForm';
import { InputFormLabel } from '@/components/UI/InputFormLabel';
import { MainAsyncActionButton } from '@/components/UI/MainAsyncActionButton';
import { Margin } from '@/components/UI/Margin';
import { useLoggedUser } from '@/core/LoginContext';

import type { involvement, pickerOption, updateLinkData } from './desaparecido';
import { PickerInvolvementsItem } from './PickerInvolvementsItem';

export type DesaparecidosLinkUpdateViewProps = {
  involvements: involvement[];
  error?: unknown;
  loading?: boolean;
  onSubmit: (link: updateLinkData) => void;
};

export function DesaparecidosLinkUpdateView({ involvements, error, loading = false, onSubmit }: DesaparecidosLinkUpdateViewProps) {
  // The user may be absent, in which case both contacts start undefined and the fields start
  // empty.
  const user = useLoggedUser();
  // A value the user record lacks and the user did not type stays out of the body.
  const [email, setEmail] = useState<string | undefined>(user?.email);
  // The initial value is read on the first render only, so a later change of the user record does
  // not overwrite what is held here. Deleting the text stores '', not undefined: a user with a
  // phone who empties the field submits ''.
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>(user?.phoneNumber);
  // Kept as a picker option with id and name, and submitted in that shape, not as the
  // involvement's code and name.
  const [chosen, setChosen] = useState<pickerOption | undefined>(undefined);

  return (
    <View style={styles.form}>
      <Text role="heading" style={styles.heading}>
        INFORME OS DADOS DE CONTATO
      </Text>
      <InputForm
        first
        label="E-mail"
        aria-label="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder="nome@exemplo.com.br"
        defaultValue={user?.email}
        onChangeText={setEmail}
      />
      <InputForm label="Telefone" aria-label="Telefone" keyboardType="phone-pad" defaultValue={user?.phoneNumber} onChangeText={setPhoneNumber} />
      <InputFormLabel label="Envolvimento" />
      <PickerInvolvementsItem
        involvements={involvements}
        placeholder="Selecione o envolvimento"
        label="Envolvimento"
        value={chosen}
        onChange={setChosen}
      />
      <Margin top={20} />
      {!!error && !loading && <ErrorHandler error={error} icon={false} />}
      <MainAsyncActionButton
        text="ATUALIZAR"
        requesting={loading}
        disabled={loading || !chosen}
        onPress={() => {
          // The button is already disabled without a choice; the test here also narrows the type,
          // since the submitted data needs a defined involvement.
          if (chosen) onSubmit({ email, phoneNumber, involvement: chosen });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  heading: { color: colors.darkTheme.blackText, textAlign: 'center', fontSize: 16, marginBottom: 16 },
});
