import { Image, type ImageProps } from 'react-native';

/** A picture whose source record may carry request headers and a cache policy: the phone's image view sends them. */
export function HeaderImage(props: ImageProps) {
  return <Image {...props} />;
}
