import React, { useImperativeHandle, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme';
import { useKeyboardScroll, useTakeLostFocus } from '../../platform/a11y';

type Props = {
  children?: React.ReactNode;
  /** Stays at the top while the content scrolls. */
  header?: React.ReactNode;
  /** False for a screen whose content is a list of its own (a FlatList) or fills the rest. */
  scroll?: boolean;
  /** A form: the focused field stays above the keyboard and taps work while it is up. */
  keyboard?: boolean;
  background?: 'page' | 'white';
  /** False under a navigator's own header and tab bar, which keep clear of the edges already. */
  inset?: boolean;
  /** Padding and layout of the scrolling content (or of the body without scrolling). */
  contentStyle?: StyleProp<ViewStyle>;
  scrollRef?: React.Ref<ScrollView>;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID?: string;
};

/**
 * The frame of every screen: the safe area, an optional fixed header, scrolling content. It is
 * the screen's `main` landmark.
 */
export function Screen({
  children,
  header,
  scroll = true,
  keyboard = false,
  background = 'page',
  inset = true,
  contentStyle,
  scrollRef,
  onScroll,
  onLayout,
  testID,
}: Props) {
  const safe = useSafeAreaInsets();
  useTakeLostFocus();
  const own = useRef<ScrollView | null>(null);
  const checkKeyboardScroll = useKeyboardScroll(own);
  // The caller's ref gets the same scroll view as the kit's own.
  useImperativeHandle(scrollRef, () => own.current as ScrollView, []);
  const insets = inset ? safe : { top: 0, bottom: 0 };
  const frame = [
    styles.fill,
    {
      paddingTop: insets.top,
      backgroundColor: background === 'white' ? colors.white : colors.background,
    },
  ];
  const body = scroll ? (
    <ScrollView
      ref={own}
      style={styles.fill}
      contentContainerStyle={[
        contentStyle,
        { paddingBottom: bottomOf(contentStyle) + insets.bottom },
      ]}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 32 : undefined}
      onLayout={(e) => {
        checkKeyboardScroll();
        onLayout?.(e);
      }}
      onContentSizeChange={checkKeyboardScroll}
      nestedScrollEnabled
    >
      {children}
    </ScrollView>
  ) : (
    <View
      style={[styles.fill, contentStyle, { paddingBottom: bottomOf(contentStyle) + insets.bottom }]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
  const inner = (
    <>
      {header}
      {body}
    </>
  );
  if (keyboard) {
    return (
      <KeyboardAvoidingView
        role="main"
        style={frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        {inner}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View role="main" style={frame} testID={testID}>
      {inner}
    </View>
  );
}

/** The bottom padding a content style asks for, so the bottom inset adds to it. */
function bottomOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
