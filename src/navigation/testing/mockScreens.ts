import { createElement } from 'react';
import { Text } from 'react-native';

/** A screen that shows only `text`: stands for a feature's screen where the navigation is the point. */
export const textScreen = (text: string) =>
  function TextScreen() {
    return createElement(Text, null, text);
  };
