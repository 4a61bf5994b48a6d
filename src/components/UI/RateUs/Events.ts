/** The rating dialog's analytics events. */
export const Events = {
  UX_MEASURE_CLICK_LATER: 'ux_measure_click_later',
  UX_MEASURE_CLICK_REACTION: 'ux_measure_click_reaction',
  RATEUS_SUGGESTION_CLICK_LATER: 'rateus_suggestion_click_later',
  RATEUS_SUGGESTION_CHECK_NEVER: 'rateus_suggestion_check_never',
  RATEUS_SUGGESTION_GO_TO_STORE: 'rateus_suggestion_go_to_store',
  SEND_FEEDBACK_CLICK_LATER: 'send_feedback_click_later',
  SEND_FEEDBACK_CLICK_SEND: 'send_feedback_click_send',
} as const;

/**
 * Union of the literal event strings, taken from the object, so an entry added there joins the
 * type by itself; `as const` prevents widening to string.
 */
export type EventName = (typeof Events)[keyof typeof Events];
