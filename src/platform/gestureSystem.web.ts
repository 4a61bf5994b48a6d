// The web navigators drive no gestures of their own: the gesture handler, the animation library and
// the worklets would only weigh on the browser's start-up.
export {};
