export type DatePickerModalProps = {
  visible: boolean;
  /** The day shown when it opens; today when none is given. */
  value?: Date | null;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** Names the dialog for screen readers. */
  title?: string;
  /** The chosen day, as a moment. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
