import { ThumbnailLoading, type ThumbnailProps } from '@/components/UI/ThumbnailLoading';
import { useLoggedUserPictureSource } from '@/core/imageSources';

export type UserImageProps = Omit<ThumbnailProps, 'source'>;

/** The signed-in user's picture, or the default avatar while signed out. */
export function UserImage(props: UserImageProps) {
  const { loading, source } = useLoggedUserPictureSource();
  return <ThumbnailLoading accessibilityLabel="Foto de perfil" {...props} loading={loading} source={source} />;
}
