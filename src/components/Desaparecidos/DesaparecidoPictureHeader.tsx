import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/UI/colors';
import { ImageHeader } from '@/components/UI/ImageHeader';
import { ThumbnailLoading } from '@/components/UI/ThumbnailLoading';
import { useImageSourceFromUrl } from '@/core/imageSources';

import type { desaparecido, Id } from './desaparecido';
import { DesaparecidosDetailsImagePager } from './DesaparecidosDetailsImagePager';
import { getProperlyAvatar } from './getProperlyAvatar';

export type DesaparecidoPictureHeaderProps = {
  desaparecido: desaparecido;
  displayName: string;
  imageProvider: (pictureId: Id) => string | undefined;
  onUpload: () => void;
};

/**
 * A component of its own because its hook may not be called inside a condition: the header can
 * choose whether to render this, but not whether to call the hook.
 */
function SinglePicture({ uri }: { uri?: string }) {
  const { loading, source } = useImageSourceFromUrl({ uri });
  return <ThumbnailLoading loading={loading} source={source} resizeMode="cover" accessibilityLabel="Foto" style={styles.fill} />;
}

/** The record's pictures, or for none a call to link oneself and add them. */
export function DesaparecidoPictureHeader({ desaparecido, displayName, imageProvider, onUpload }: DesaparecidoPictureHeaderProps) {
  const pictures = desaparecido.pictures ?? [];
  const firstName = displayName.split(' ')[0];
  let content;
  if (pictures.length === 0) {
    content = (
      <Pressable role="button" onPress={onUpload} style={styles.panel}>
        <Text style={styles.call}>
          {`Você conhece ${firstName}?`}
          {'\n'}
          <Text style={styles.link}>Vincular-se para atualizar informações.</Text>
        </Text>
        <Image source={getProperlyAvatar(desaparecido)} accessibilityIgnoresInvertColors style={styles.avatar} />
      </Pressable>
    );
  } else if (pictures.length === 1) {
    content = <SinglePicture uri={imageProvider(pictures[0])} />;
  } else {
    content = <DesaparecidosDetailsImagePager pictures={pictures} imageProvider={imageProvider} />;
  }
  return <ImageHeader>{content}</ImageHeader>;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  call: { color: colors.darkTheme.blackText, fontSize: 16, textAlign: 'center', marginBottom: 12 },
  link: { color: colors.textLink },
  avatar: { width: 130, height: 130 },
});
