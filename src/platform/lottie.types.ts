import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as its JSON file holds it. */
export type LottieSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export type LottieAnimationProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Milliseconds per pass; takes precedence over `speed`. */
  duration?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
