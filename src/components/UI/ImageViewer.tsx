import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/UI/iconSets';
import { HeaderImage } from '@/platform/HeaderImage';

import { colors } from './colors';

export type ImageViewerProps = {
  images: ImageSourcePropType[];
  /** The picture it opens on. */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

const CLOSE_TOP = 40;
const FOOTER_PADDING = 16;

/** Full-screen pictures, swiped sideways; only its close request hides it. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // The close button below the phone's status bar, the counter above its bottom edge.
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(imageIndex);
  const [openedOn, setOpenedOn] = useState({ visible, imageIndex });
  if (openedOn.visible !== visible || openedOn.imageIndex !== imageIndex) {
    setOpenedOn({ visible, imageIndex });
    setShown(imageIndex);
  }

  // The browser's scroller reports no momentum events: the counter follows every scroll, whatever moved it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    setShown(Math.min(Math.max(position, 0), images.length - 1));
  };

  return (
    <Modal
      visible={visible}
      transparent={false}
      // Drawn at once: a fading viewer takes the focus and Escape only once it has faded in.
      animationType="none"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      aria-label="Imagens"
    >
      <View style={styles.screen} testID="image-viewer">
        <FlatList
          data={images}
          testID="image-viewer-pictures"
          // The pictures scroll sideways: a keyboard must be able to reach them.
          tabIndex={0}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={imageIndex}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_item, index) => String(index)}
          onScroll={onScroll}
          scrollEventThrottle={50}
          renderItem={({ item }) => <HeaderImage source={item} resizeMode="contain" style={{ width, height }} />}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={12} onPress={onRequestClose} style={[styles.close, { top: CLOSE_TOP + insets.top }]}>
          <MaterialIcons aria-hidden name="close" size={28} color={colors.white} />
        </Pressable>
        <View style={[styles.footer, { paddingBottom: FOOTER_PADDING + insets.bottom }]}>
          <Text style={styles.position}>{`${shown + 1} / ${images.length}`}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', right: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: FOOTER_PADDING, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  position: { color: colors.white, fontSize: 16 },
});
