/*
 * Passes everything to EmptyFeedback, replacing a missing or empty message with a default.
 */
import { EmptyFeedback, type EmptyFeedbackProps } from './EmptyFeedback';

export function EmptyContent({ message, ...feedbackProps }: EmptyFeedbackProps) {
  return <EmptyFeedback {...feedbackProps} message={message || 'Sem resultados'} />;
}
