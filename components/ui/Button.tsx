import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fixedPair, fontSize, radius, size, space } from '../../theme';
import { webState } from '../../platform/a11y';
import { useRovingTabStop } from './Choice';

type Props = {
  label: string;
  onPress: () => void;
  /** 'primary': the full-width form button; 'compact': the buttons of a card or a choice row. */
  variant?: 'primary' | 'compact';
  /**
   * 'primary': the deep brand blue under white (5.5:1); 'brand': the brand colour itself, only
   * where the design asks for it (white on it is a fixed pair); 'dark': near-black.
   */
  tone?: 'primary' | 'brand' | 'dark';
  /** Disabled and greyed while the action runs; shows `busyLabel`, or a small spinner. */
  busy?: boolean;
  busyLabel?: string;
  disabled?: boolean;
  /** A button that marks the current one of several buttons (`aria-current` on the web). */
  selected?: boolean;
  /** One option of a `ChoiceGroup`: the button is a radio, checked or not. */
  checked?: boolean;
  /** Drawn before the label. */
  icon?: React.ReactNode;
  /** The name for assistive technology when the label needs context; it begins with the label. */
  accessibilityLabel?: string;
  /** Placement only: margins, flex. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** To move the focus here (after a code filled its boxes, say). */
  ref?: React.Ref<View>;
};

/** The app's button: a role, a name that begins with its visible text, and its state. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  tone = 'primary',
  busy = false,
  busyLabel,
  disabled = false,
  selected,
  checked,
  icon,
  accessibilityLabel,
  style,
  testID,
  ref,
}: Props) {
  const off = disabled || busy;
  const shown = busy && busyLabel ? busyLabel : label;
  const primary = variant === 'primary';
  const radio = checked !== undefined;
  const tabStop = useRovingTabStop(radio ? checked : undefined);
  return (
    <Pressable
      ref={ref}
      accessibilityRole={radio ? 'radio' : 'button'}
      accessibilityLabel={accessibilityLabel ?? shown}
      accessibilityState={radio ? { disabled: off, checked } : { disabled: off, busy, selected }}
      {...webState({ checked, current: selected })}
      {...tabStop}
      {...fixedPair(tone === 'brand' && !off && 'white-on-brand')}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        primary ? styles.primary : styles.compact,
        TONE[tone],
        pressed && (tone === 'primary' ? styles.primaryPressed : styles.otherPressed),
        off && (primary ? styles.primaryOff : styles.compactOff),
        style,
      ]}
    >
      {busy && !busyLabel ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <View style={styles.content}>
          {icon}
          <Text
            style={[
              primary ? styles.primaryLabel : styles.compactLabel,
              off && !primary && styles.compactLabelOff,
            ]}
          >
            {shown}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Heights are minimums, so a label in a large font grows the button instead of being cut.
  primary: {
    minHeight: size.button,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryPressed: { backgroundColor: colors.brandDeepPressed },
  otherPressed: { opacity: 0.85 },
  primaryOff: { backgroundColor: colors.grey },
  primaryLabel: {
    color: colors.white,
    fontSize: fontSize.button,
    fontWeight: '700',
    textAlign: 'center',
    flexShrink: 1,
  },
  compact: {
    borderRadius: radius.sm,
    paddingVertical: space.md - 2,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactOff: { backgroundColor: colors.greyLight },
  compactLabel: {
    color: colors.white,
    fontSize: fontSize.body,
    fontWeight: '700',
    textAlign: 'center',
    flexShrink: 1,
  },
  compactLabelOff: { color: colors.grey },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: space.md - 2,
  },
});

const TONE = StyleSheet.create({
  primary: { backgroundColor: colors.brandDeep },
  brand: { backgroundColor: colors.brand },
  dark: { backgroundColor: colors.nearBlack },
});
