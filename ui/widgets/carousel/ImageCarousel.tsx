/*
 * Draws a horizontal pager of images with a counter laid over it. With allowFullScreen the pages
 * are Pictora images in a ScrollView and a tap opens the viewer; otherwise they sit in a FlashList
 * and a tap calls onPress. Both pagers feed the same scroll handler, which turns the offset into
 * the page number for the counter.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image } from '../../kit/Image';
import { pageAt, type IndicatorPosition, type IndicatorType } from './carouselIndex';
import { Indicator } from './Indicator';
import { ImageCarouselItem, type ContentFit } from './ImageCarouselItem';
import { Pictora } from './Pictora';

export interface ImageCarouselProps {
  images: readonly string[];
  contentFit?: ContentFit;
  allowFullScreen?: boolean;
  indicator?: IndicatorType;
  indicatorPosition?: IndicatorPosition;
  /**
   * Sizes both the frame and each photo, so that one page of scrolling moves by one photo. A
   * containerStyle that changes the frame's width breaks that match.
   */
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  allowDownscaling?: boolean;
  /**
   * Called by the FlashList pager alone; in full-screen mode a tap belongs to the viewer.
   */
  onPress?: () => void;
  testID?: string;
}

/** A vehicle's photos, one per page, with a counter; full-screen mode opens them in the viewer on a tap. */
export function ImageCarousel({
  images,
  contentFit = 'cover',
  allowFullScreen = false,
  indicator = 'none',
  indicatorPosition = 'topLeft',
  width = 350,
  height = 300,
  containerStyle,
  allowDownscaling = true,
  onPress,
  testID,
}: ImageCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Mirrors currentIndex so that onScroll can compare with the latest page without depending on
  // the state; the callback then stays the same until width changes.
  const current = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The measured width comes first, and the width prop stands in while that is 0. On pages 350
      // wide an offset of 170 gives 0.49 and stays on page 0, while 200 gives 0.57 and counts as
      // page 1.
      const page = pageAt(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width || width);
      // A swipe sends many scroll events; the state is set when the page changes, not at each of
      // them.
      if (page !== current.current) {
        current.current = page;
        setCurrentIndex(page);
      }
    },
    [width],
  );

  // The keys join address and position, so a photo listed twice still gets two different keys.
  const pager = allowFullScreen ? (
    <Pictora urls={images} theme="dark">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID ? `${testID}-pager` : undefined}
      >
        {images.map((image, index) => (
          <Pictora.Image key={`${image}${index}`} index={index}>
            <Image
              source={image}
              recyclingKey={`${image}${index}`}
              contentFit={contentFit}
              allowDownscaling={allowDownscaling}
              style={{ width, height }}
            />
          </Pictora.Image>
        ))}
      </ScrollView>
    </Pictora>
  ) : (
    <FlashList
      data={images as string[]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyExtractor={(image, index) => `${image}${index}`}
      testID={testID ? `${testID}-pager` : undefined}
      renderItem={({ item }) => (
        <Pressable onPress={onPress} accessibilityRole="imagebutton">
          <ImageCarouselItem
            imageSource={item}
            contentFit={contentFit}
            width={width}
            height={height}
            allowDownscaling={allowDownscaling}
          />
        </Pressable>
      )}
    />
  );

  return (
    <View testID={testID} style={[styles.frame, { width, height }, containerStyle]}>
      {pager}
      <Indicator currentIndex={currentIndex} total={images.length} position={indicatorPosition} type={indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
