// The browser has no back key for the app to own (its own back button leaves the page) and no app to close.
export const backHandler = {
  onBackPress(_handler: () => boolean): () => void {
    return () => {};
  },
  exitApp: (): void => {},
};
