/*
 * Shows a gallery full-screen when one of its images is tapped. Pictora shares the urls and the
 * theme through a context; each Pictora.Image reads them, keeps its own open flag and, while open,
 * mounts a viewer that starts at its index. Closing unmounts the viewer, so the next opening
 * starts at the tapped photo again and not at the page last seen.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { IconClose } from '../../icons/svg';
import { getUriFromAssetSource, type ImageSourceInput } from '../../kit/images';
import { DEFAULT_HIT_SLOP } from '../hitSlop';
import { Indicator } from './Indicator';
import { ImageCarouselItem } from './ImageCarouselItem';
import { pageAt } from './carouselIndex';

type PictoraTheme = 'dark' | 'light';

interface PictoraContextValue {
  urls: readonly (string | ImageSourceInput)[];
  theme: PictoraTheme;
  initialIndex: number;
  open: boolean;
  src: string;
  setOpen: (open: boolean) => void;
  ids?: readonly string[];
}

/**
 * An image drawn outside a Pictora falls back to this empty gallery and the dark theme.
 */
const PictoraContext = createContext<PictoraContextValue>({
  urls: [],
  theme: 'dark',
  initialIndex: 0,
  open: false,
  src: '',
  setOpen: () => undefined,
});

interface ViewerProps {
  urls: readonly ImageSourceInput[];
  index: number;
  theme: PictoraTheme;
  onClose: () => void;
}

/** The gallery full-screen: a pager opened at the pressed photo, with a counter and a close control. */
function FullScreenViewer({ urls, index, theme, onClose }: ViewerProps) {
  const { width, height } = useWindowDimensions();
  // The index seeds the state once, on mounting; from then on scrolling alone moves the counter.
  const [current, setCurrent] = useState(index);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is as wide as the window, so that width is the divisor: in a window 400 wide an
    // offset of 790 gives 1.975 and counts as page 2.
    const page = pageAt(event.nativeEvent.contentOffset.x, width);
    if (page !== current) setCurrent(page);
  };
  const background = theme === 'dark' ? 'black' : 'white';
  // getItemLayout tells the list where each page lies without measuring it, which
  // initialScrollIndex needs to open at a page not yet drawn: page 3 in a window 400 wide starts
  // at 1200. Its length must equal the width given to the items, or the viewer opens between
  // photos. Here the Android back button closes the viewer, through onRequestClose.
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} transparent={false}>
      <View testID="image-viewer" style={[styles.viewer, { backgroundColor: background }]}>
        <FlatList
          data={urls}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={index}
          getItemLayout={(_, item) => ({ length: width, offset: width * item, index: item })}
          keyExtractor={(url, item) => `${String(getUriFromAssetSource(url))}${item}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <ImageCarouselItem imageSource={item} contentFit="contain" width={width} height={height} />
          )}
        />
        <Indicator currentIndex={current} total={urls.length} type="total" position="bottomLeft" />
        <Pressable
          testID="image-viewer-close"
          accessibilityRole="button"
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={onClose}
          style={styles.close}
        >
          <IconClose width={24} height={24} color={theme === 'dark' ? 'white' : 'black'} />
        </Pressable>
      </View>
    </Modal>
  );
}

export interface PictoraProps {
  children: ReactNode;
  urls: readonly (string | ImageSourceInput)[];
  theme?: PictoraTheme;
  ids?: readonly string[];
}

/** The full-screen image viewer: its images open the gallery of `urls` full-screen on a tap. */
export function Pictora({ children, urls, theme = 'dark', ids }: PictoraProps) {
  return (
    <PictoraContext.Provider
      value={{ urls, theme, initialIndex: 0, open: false, src: '', setOpen: () => undefined, ids }}
    >
      {children}
    </PictoraContext.Provider>
  );
}

interface PictoraImageProps extends ViewProps {
  /**
   * The zero-based place of this image in the provider's urls. The viewer opens by this number and
   * does not look at the child, so the two must agree.
   */
  index: number;
  children: ReactNode;
}

function PictoraImage({ index, children, ...viewProps }: PictoraImageProps) {
  const { urls, theme } = useContext(PictoraContext);
  const [open, setOpen] = useState(false);
  // Strings pass as they are, and other sources are turned into an address. The map keeps one
  // entry for each url, in order, so index still points at the same photo.
  const addresses = urls.map((url) => (typeof url === 'string' ? url : getUriFromAssetSource(url)));
  return (
    <View {...viewProps}>
      <Pressable testID={`pictora-image-${index}`} accessibilityRole="imagebutton" onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      {open ? <FullScreenViewer urls={addresses} index={index} theme={theme} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

// Hung on the function so that one import gives both the provider and its images.
Pictora.Image = PictoraImage;
Pictora.Popup = function PictoraPopup() {
  return null;
};

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  close: { position: 'absolute', top: 40, right: 20, padding: 8, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.3)' },
});
