import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { nextBannerIndex } from './bannerIndex';
import { useInterval, useLatest } from '../state/hooks';
import { colors } from '../theme';
import { useKeyboardScroll } from '../platform/a11y';

const BANNER_HEIGHT = 180;
const ADVANCE_MS = 3000;

type Props = { banners: readonly ImageSourcePropType[] };

/**
 * Pages through fixed banners every 3 s. The timer keeps its own index (also the dots' index):
 * a manual swipe moves the strip but not the index, and the next tick scrolls on from it.
 * The index lives here so that a tick redraws the carousel, not the screen around it.
 */
function BannerCarousel({ banners }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 32;
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const shown = useLatest(index);
  const checkKeyboardScroll = useKeyboardScroll(strip);

  // A new width (rotation, a resized window) leaves the strip at an offset of the old width,
  // which would cut one banner and show part of the next: it moves back onto the banner.
  useEffect(() => {
    strip.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [width, shown]);

  useInterval(() => {
    const next = nextBannerIndex(index, banners.length);
    // Every banner is exactly `width` wide, so its place is known without measuring.
    strip.current?.scrollTo({ x: next * width, y: 0, animated: true });
    setIndex(next);
  }, ADVANCE_MS);

  return (
    <View style={styles.wrap}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, { width }]}
        onLayout={checkKeyboardScroll}
        onContentSizeChange={checkKeyboardScroll}
        role="region"
        accessibilityLabel="Banners"
      >
        {banners.map((source, i) => (
          <Image
            key={i}
            source={source}
            resizeMode="cover"
            style={[styles.banner, { width }]}
            accessibilityLabel={`Banner ${i + 1}`}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} testID="banner-dots">
        {banners.map((_, i) => (
          <View
            key={i}
            testID={i === index ? 'banner-dot-current' : 'banner-dot'}
            style={i === index ? styles.dotCurrent : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

export default memo(BannerCarousel);

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 12 },
  strip: { height: BANNER_HEIGHT, borderRadius: 14, flexGrow: 0 },
  banner: { height: BANNER_HEIGHT, borderRadius: 14 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.grey },
  dotCurrent: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colors.brand,
  },
});
