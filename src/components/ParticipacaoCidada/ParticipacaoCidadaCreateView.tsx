import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorHandler, MainActionButton } from '@/components/UI';
import type { pickedImage } from '@/components/UI/pickedImage';

import { ParticipacaoCidadaContentSection } from './ParticipacaoCidadaContentSection';
import { ParticipacaoCidadaHeaderSection } from './ParticipacaoCidadaHeaderSection';
import { ParticipacaoCidadaLocationSection } from './ParticipacaoCidadaLocationSection';
import { ParticipacaoCidadaMediaListSection } from './ParticipacaoCidadaMediaListSection';
import type { participacaoToSend } from './ParticipacaoCidadaService';
import type { participacaoAddress, subject } from './participacao';
import { canSendParticipacao } from './sendRule';

export type ParticipacaoCidadaCreateViewProps = {
  subjects: subject[];
  address?: participacaoAddress;
  onSubmit: (record: participacaoToSend) => void;
  onAddAddress: () => void;
  /** The last send's failure, shown above the button while the form keeps its values. */
  error?: unknown;
};

export function ParticipacaoCidadaCreateView({ subjects, address, onSubmit, onAddAddress, error }: ParticipacaoCidadaCreateViewProps) {
  const [description, setDescription] = useState('');
  const [subject, setSubject] = useState<subject>();
  const [images, setImages] = useState<pickedImage[]>([]);
  const complete = canSendParticipacao({ description, subject, address });

  const send = () => {
    if (complete && subject) onSubmit({ address, description, subject, images });
  };

  return (
    <View style={styles.form}>
      <ParticipacaoCidadaHeaderSection />
      <ParticipacaoCidadaContentSection
        subjects={subjects}
        selectedSubject={subject}
        onSubjectChange={setSubject}
        onDescriptionChange={setDescription}
      />
      <View style={styles.section}>
        <ParticipacaoCidadaLocationSection address={address} onAddAddress={onAddAddress} />
      </View>
      <View style={styles.section}>
        <ParticipacaoCidadaMediaListSection images={images} onImagesChanged={setImages} />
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
