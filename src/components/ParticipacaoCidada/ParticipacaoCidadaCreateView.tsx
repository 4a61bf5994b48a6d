/*
 * Lays out the report form: header, subject and description, address, images, the last error and
 * the send button. The typed values live in the owner's draft, and the sections send their changes
 * back through `onDraftChange`. The address comes as a prop of its own, outside the draft. Sending
 * joins the two into one record for `onSubmit`.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorHandler, MainActionButton } from '@/components/UI';

import { ParticipacaoCidadaContentSection } from './ParticipacaoCidadaContentSection';
import { ParticipacaoCidadaHeaderSection } from './ParticipacaoCidadaHeaderSection';
import { ParticipacaoCidadaLocationSection } from './ParticipacaoCidadaLocationSection';
import { ParticipacaoCidadaMediaListSection } from './ParticipacaoCidadaMediaListSection';
import type { participacaoToSend } from './ParticipacaoCidadaService';
import type { participacaoAddress, participacaoDraft, subject } from './participacao';
import { canSendParticipacao } from './sendRule';

export type ParticipacaoCidadaCreateViewProps = {
  subjects: subject[];
  address?: participacaoAddress;
  onSubmit: (record: participacaoToSend) => void;
  onAddAddress: () => void;
  /** The values typed and chosen so far, held by the screen so that they outlive a new sign-in. */
  draft: participacaoDraft;
  /**
   * Carries just the field that changed, so the owner must merge it into the draft; replacing the
   * draft would lose the other fields. A cleared subject arrives as `{ subject: undefined }`.
   */
  onDraftChange: (change: Partial<participacaoDraft>) => void;
  /** The last send's failure, shown above the button while the form keeps its values. */
  error?: unknown;
};

export function ParticipacaoCidadaCreateView({
  subjects,
  address,
  onSubmit,
  onAddAddress,
  draft,
  onDraftChange,
  error,
}: ParticipacaoCidadaCreateViewProps) {
  const { description, subject, images } = draft;
  // Worked out again on each drawing from the current values. The images take no part in the rule.
  const complete = canSendParticipacao({ description, subject, address });

  const send = () => {
    // Repeats the condition that disables the button, so an incomplete record does not go out by
    // this path; testing `subject` also tells the type checker that it is defined.
    if (complete && subject) onSubmit({ address, description, subject, images });
  };

  return (
    <View style={styles.form}>
      <ParticipacaoCidadaHeaderSection />
      <ParticipacaoCidadaContentSection
        subjects={subjects}
        selectedSubject={subject}
        onSubjectChange={(choice) => onDraftChange({ subject: choice })}
        description={description}
        onDescriptionChange={(text) => onDraftChange({ description: text })}
      />
      <View style={styles.section}>
        <ParticipacaoCidadaLocationSection address={address} onAddAddress={onAddAddress} />
      </View>
      <View style={styles.section}>
        <ParticipacaoCidadaMediaListSection images={images} onImagesChanged={(list) => onDraftChange({ images: list })} />
      </View>
      {error ? <ErrorHandler error={error} /> : null}
      <View style={styles.section}>
        <MainActionButton text="Enviar" disabled={!complete} onPress={send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15 },
  section: { marginTop: 20 },
});
