/*
 * Shows a paged horizontal list of slides with dots and one round button, which moves forward
 * until the last slide and then stores the first-start flag and opens the login screen. The
 * current slide is held twice: as state for drawing, and as a ref for callbacks that need the
 * newest value without being rebuilt. Scroll events, the button and width changes all work on that
 * pair, and a pending target keeps the button's own animation from being mistaken for a swipe.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, space } from '../../theme';
import { Screen } from '../../components/ui';
import type { StackRouteProps } from '../../navigation/params';
import { InertView, useKeyboardScroll } from '../../platform/a11y';
import { useReducedMotion } from '../../platform/motion';
import { debugLog } from '../../platform/log';
import { setItem } from '../../platform/storage';

type Slide = { key: string; title: string; text: string; image: ImageSourcePropType };

/**
 * The number of pages, the dots and the test for the last slide all derive from this array, so a
 * slide is added or removed here alone. Each `key` must be unique, as both the list and the dots
 * use it.
 */
const SLIDES: Slide[] = [
  {
    key: 'slide1',
    title: 'Learn Anytime!',
    text: 'Your Knowledge, Your Pace',
    image: require('../../assets/intro1.png'),
  },
  {
    key: 'slide2',
    title: 'Master New Skills!',
    text: 'Learn, Grow, Succeed',
    image: require('../../assets/intro2.png'),
  },
];

type Props = StackRouteProps<'IntroSlider'>;

/** The two intro slides of the first start, ending in Done. */
export default function IntroScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<Slide>>(null);
  // Mirrors `index` for the width effect and `next`. If the effect depended on the state instead,
  // it would run at each slide change and its unanimated scroll would cut the forward animation
  // short.
  const indexRef = useRef(0);
  const checkKeyboardScroll = useKeyboardScroll(listRef);
  const [index, setIndex] = useState(0);
  const reduced = useReducedMotion();
  const [saving, setSaving] = useState(false);
  // A horizontal list does not stretch its pages to its own height, so each page is told.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const isLast = index === SLIDES.length - 1;

  // The one place that changes the current slide, so the ref and the state cannot drift apart.
  const show = useCallback((i: number) => {
    indexRef.current = i;
    setIndex(i);
  }, []);

  // A new window width (rotation, a resized browser) keeps the same slide in view.
  useEffect(() => {
    // Offsets are in pixels, so the old one is wrong after a resize: on the second slide, going
    // from 400 to 800 wide moves the offset from 400 to 800. On the first run the index is 0 and
    // the list stays at its start.
    listRef.current?.scrollToOffset({ offset: indexRef.current * width, animated: false });
  }, [width]);

  // A page counts only once the list rests on it: the offsets in between (a swipe, or the
  // animation after the forward button) would flip the button between Next and Done.
  const target = useRef<number | null>(null);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below yield NaN or Infinity.
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    // The nearest page, clamped to the slides that exist in case the offset runs past either end.
    const i = Math.max(0, Math.min(SLIDES.length - 1, Math.round(x / width)));
    // Less than one pixel off counts as resting, since offsets can be fractional. At width 400, an
    // offset of 399.5 is page 1 at rest, while 250 also rounds to page 1 but is 150 away and is
    // ignored.
    if (Math.abs(x - i * width) >= 1) return;
    if (target.current !== null) {
      // After the button was pressed, an event still resting on the old page would set the index
      // back, so events are ignored until the target page is reached.
      if (i !== target.current) return;
      target.current = null;
    }
    if (i !== indexRef.current) show(i);
  };
  // A drag by hand takes over from an animation that has not arrived yet.
  const onDrag = () => {
    target.current = null;
  };

  const next = () => {
    const to = Math.min(indexRef.current + 1, SLIDES.length - 1);
    // Set before the scroll starts, so that its first events already find the target.
    target.current = to;
    listRef.current?.scrollToIndex({ index: to, animated: !reduced });
    // The dots and the button change at once rather than when the animation lands; a fast second
    // press therefore counts from the new slide.
    show(to);
  };

  // The login screen opens only once the flag is stored; a failed write leaves the slides.
  const done = async () => {
    // Disables the button while the write runs, so a second press cannot start another one.
    setSaving(true);
    try {
      await setItem('isFirstTime', 'false');
      navigation.navigate('Loginpage');
    } catch (e) {
      debugLog('Error saving first-start flag:', e);
    } finally {
      // Runs after success as well, so the button works again if the user comes back to this
      // screen.
      setSaving(false);
    }
  };

  return (
    <Screen scroll={false} background="white" contentStyle={styles.screen}>
      <FlatList
        ref={listRef}
        data={SLIDES}
        keyExtractor={(s) => s.key}
        style={styles.list}
        onLayout={(e) => {
          setPageHeight(e.nativeEvent.layout.height);
          checkKeyboardScroll();
        }}
        onContentSizeChange={checkKeyboardScroll}
        role="region"
        aria-label="Intro slides"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onDrag}
        onTouchStart={onDrag}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        extraData={index}
        renderItem={({ item, index: at }) => (
          // Only the slide in view is read: the others lie beside it, out of sight.
          <InertView inert={at !== index} style={[styles.slide, { width, height: pageHeight }]}>
            <Image
              source={item.image}
              style={[styles.picture, { width: width * 0.8, height: width * 0.6 }]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.title} role="heading">
              {item.title}
            </Text>
            <Text style={styles.text}>{item.text}</Text>
          </InertView>
        )}
      />
      <View style={styles.footer}>
        <View
          style={styles.dots}
          accessible
          role="img"
          accessibilityLabel={`Slide ${index + 1} of ${SLIDES.length}`}
        >
          {SLIDES.map((s, i) => (
            <View key={s.key} style={[styles.dot, i === index && styles.dotActive]} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isLast ? 'Done' : 'Next slide'}
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={isLast ? done : next}
          style={({ pressed }) => [styles.round, pressed && styles.pressed]}
        >
          <Ionicons
            name={isLast ? 'checkmark-outline' : 'arrow-forward-outline'}
            size={28}
            color={colors.white}
          />
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingBottom: space.xxl },
  list: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { marginBottom: 32 },
  title: {
    fontSize: 28,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 17, color: colors.textMuted, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 28,
  },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.greyLight },
  dotActive: { width: 26, backgroundColor: colors.brand },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.brandDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.brandDeepPressed },
});
