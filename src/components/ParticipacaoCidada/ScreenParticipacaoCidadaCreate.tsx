import { useCallback, useEffect, useMemo, useState } from 'react';

import { ContextualMenu, OverlayLoader, Screen, type contextualMenuOption } from '@/components/UI';
import { useAsyncRequest } from '@/core/asyncRequest';
import { useLogin } from '@/core/LoginContext';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';
import { debugLog } from '@/platform/debugLog';

import { emptyDraft, type participacaoDraft } from './participacao';
import { ParticipacaoCidadaCreateForm } from './ParticipacaoCidadaCreateForm';
import { ParticipacaoCidadaService, type participacaoToSend } from './ParticipacaoCidadaService';
import { ParticipacaoLoginRequired } from './participacaoGuard';

export function ScreenParticipacaoCidadaCreate({
  navigation,
  route,
}: HomeStackScreenProps<typeof screens.ParticipacaoCidadaCreate>) {
  const address = route.params?.address;
  const [sending, send, resetSending] = useAsyncRequest(ParticipacaoCidadaService.insertParticipacao);
  // Held here, not by the form: the sign-in prompt stands in the form's place when a session ends.
  const [draft, setDraft] = useState<participacaoDraft>(emptyDraft);
  const changeDraft = useCallback((change: Partial<participacaoDraft>) => setDraft((current) => ({ ...current, ...change })), []);

  // A send refused because the session ended (401) failed in that session: a new sign-in starts without it.
  const token = useLogin().login?.token;
  useEffect(() => resetSending(), [token, resetSending]);

  const menu = useMemo<contextualMenuOption[]>(
    () => [
      {
        id: 0,
        name: 'Participações',
        icon: { name: 'account-voice', type: 'MaterialCommunityIcons' },
        onPress: () => navigation.navigate(screens.ParticipacaoCidadaList),
      },
      {
        id: 1,
        name: 'Ajuda',
        icon: { name: 'help-circle', type: 'MaterialCommunityIcons' },
        onPress: () => navigation.navigate(screens.Help),
      },
    ],
    [navigation],
  );

  const submit = (record: participacaoToSend) => {
    send(record).then(
      // The confirmation takes this screen's place, so its way back skips the form.
      () => navigation.replace(screens.ParticipacaoCidadaSuccess),
      // The client has shown the failure; the form keeps what the user typed for another try.
      (error: unknown) => debugLog('Report not sent', error),
    );
  };

  return (
    <Screen
      testID="screen-participacao-create"
      title="Participação"
      onBack={() => navigation.goBack()}
      right={<ContextualMenu options={menu} />}
      menuHost
      scroll
    >
      <ParticipacaoLoginRequired>
        <OverlayLoader loading={sending.loading === true} title="Aguarde!" message="Registrando sua denúncia" />
        <ParticipacaoCidadaCreateForm
          address={address}
          draft={draft}
          onDraftChange={changeDraft}
          error={sending.error}
          onSubmit={submit}
          onAddAddress={() => navigation.navigate(screens.ParticipacaoCidadaAddress, { address: address ?? {} })}
        />
      </ParticipacaoLoginRequired>
    </Screen>
  );
}
