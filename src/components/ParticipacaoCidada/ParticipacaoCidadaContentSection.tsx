/*
 * Draws the subject picker and the complaint text box of a report. Both are controlled: the values
 * come from the owner, and changes go straight back through the two callbacks, so an owner that
 * does not store them leaves the fields as they were.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/components/UI';

import type { subject } from './participacao';
import { PickerSubjectsItem } from './PickerSubjectsItem';

export type ParticipacaoCidadaContentSectionProps = {
  subjects: subject[];
  selectedSubject?: subject;
  /**
   * May be called without a choice, so the owner must accept going back to no subject.
   */
  onSubjectChange: (choice?: subject) => void;
  description: string;
  /**
   * Receives the whole text after a change, not the part that was added.
   */
  onDescriptionChange: (text: string) => void;
};

export function ParticipacaoCidadaContentSection({
  subjects,
  selectedSubject,
  onSubjectChange,
  description,
  onDescriptionChange,
}: ParticipacaoCidadaContentSectionProps) {
  return (
    <View>
      <PickerSubjectsItem
        subjects={subjects}
        placeholder="Assunto"
        value={selectedSubject}
        onChange={onSubjectChange}
      />
      <TextInput
        aria-label="Descrição da reclamação"
        multiline
        numberOfLines={7}
        placeholder="Descreva aqui sua reclamação"
        placeholderTextColor={colors.darkTheme.placeholder}
        value={description}
        onChangeText={onDescriptionChange}
        textAlignVertical="top"
        style={styles.description}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    marginTop: 10,
    minHeight: 140,
    padding: 10,
    borderRadius: 4,
    color: colors.darkTheme.blackText,
    backgroundColor: colors.darkTheme.backgroundInput,
  },
});
