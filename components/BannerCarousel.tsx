import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { nextBannerIndex } from './bannerIndex';
import { useInterval, useLatest } from '../state/hooks';
import { colors } from '../theme';
import { useKeyboardScroll } from '../platform/a11y';
import { useReducedMotion } from '../platform/motion';

const BANNER_HEIGHT = 180;
const ADVANCE_MS = 3000;

/** A banner picture and the words drawn on it, which are its name. */
export type Banner = { source: ImageSourcePropType; label: string };

type Props = { banners: readonly Banner[] };

/**
 * Pages through fixed banners every 3 s. The timer keeps its own index (also the dots' index):
 * a manual swipe moves the strip but not the index, and the next tick scrolls on from it.
 * The index lives here so that a tick redraws the carousel, not the screen around it.
 * It holds still while the keyboard focus or the pointer is on it, while paused by its control,
 * and when the system asks for less motion; on resume the next page comes a full period later.
 */
function BannerCarousel({ banners }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 32;
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const shown = useLatest(index);
  const checkKeyboardScroll = useKeyboardScroll(strip);
  const reduced = useReducedMotion();
  const [paused, setPaused] = useState(false);
  const [focusedIn, setFocusedIn] = useState(false);
  const [hovered, setHovered] = useState(false);
  const still = reduced || paused || focusedIn || hovered;

  // A new width (rotation, a resized window) leaves the strip at an offset of the old width,
  // which would cut one banner and show part of the next: it moves back onto the banner.
  useEffect(() => {
    strip.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [width, shown]);

  useInterval(
    () => {
      const next = nextBannerIndex(index, banners.length);
      // Every banner is exactly `width` wide, so its place is known without measuring.
      strip.current?.scrollTo({ x: next * width, y: 0, animated: true });
      setIndex(next);
    },
    still ? null : ADVANCE_MS,
  );

  // Hover and focus anywhere in the carousel (its strip or its control) hold it (web).
  const holders =
    Platform.OS === 'web'
      ? {
          onMouseEnter: () => setHovered(true),
          onMouseLeave: () => setHovered(false),
          onFocus: () => setFocusedIn(true),
          onBlur: () => setFocusedIn(false),
        }
      : {};

  return (
    <View style={styles.wrap} {...holders}>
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
        {banners.map((banner, i) => (
          <Image
            key={i}
            source={banner.source}
            resizeMode="cover"
            style={[styles.banner, { width }]}
            accessibilityLabel={banner.label}
          />
        ))}
      </ScrollView>
      <View style={styles.below}>
        <View style={styles.side} />
        <View style={styles.dots} testID="banner-dots">
          {banners.map((_, i) => (
            <View
              key={i}
              testID={i === index ? 'banner-dot-current' : 'banner-dot'}
              style={i === index ? styles.dotCurrent : styles.dot}
            />
          ))}
        </View>
        <View style={styles.side}>
          {reduced ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Play banners' : 'Pause banners'}
              onPress={() => setPaused((p) => !p)}
              hitSlop={8}
              style={styles.pause}
            >
              <Ionicons name={paused ? 'play' : 'pause'} size={16} color={colors.nearBlack} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

export default memo(BannerCarousel);

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 12 },
  strip: { height: BANNER_HEIGHT, borderRadius: 14, flexGrow: 0 },
  banner: { height: BANNER_HEIGHT, borderRadius: 14 },
  below: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 8 },
  side: { flex: 1, alignItems: 'flex-end', paddingRight: 16 },
  pause: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.grey },
  dotCurrent: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colors.brand,
  },
});
