import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorFeedback, type ErrorFeedbackProps, type ErrorHandlerAction } from './ErrorFeedback';
import { getErrorMessage, getErrorTitle } from './errorMessage';
import { NoServiceFeedback } from './NoServiceFeedback';

export type ErrorHandlerProps = Partial<ErrorFeedbackProps> & {
  /** A failure of any kind, or the text to show. */
  error: unknown;
  action?: ErrorHandlerAction;
  /** Handed on, but neither view reads it. */
  style?: StyleProp<ViewStyle>;
};

/** Shows a failure as the no-service view when the network failed, else as the error view. */
export function ErrorHandler({ error, action, ...viewProps }: ErrorHandlerProps) {
  const mapped = getErrorMessage(error);
  const props = { message: mapped.message, title: getErrorTitle(mapped), action, ...viewProps };
  return mapped.isNetworkError ? <NoServiceFeedback {...props} /> : <ErrorFeedback {...props} />;
}
