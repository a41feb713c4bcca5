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

import { colors, fontSize, radius, size, space } from '../../app/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** 'primary': the full-width form button; 'compact': the buttons of a card or a choice row. */
  variant?: 'primary' | 'compact';
  /** A compact button drawn near-black instead of in the brand colour. */
  tone?: 'brand' | 'dark';
  /** Disabled and greyed while the action runs; shows `busyLabel`, or a small spinner. */
  busy?: boolean;
  busyLabel?: string;
  disabled?: boolean;
  /** For one button of a choice: whether it is the chosen one. */
  selected?: boolean;
  /** Drawn before the label. */
  icon?: React.ReactNode;
  /** The name for assistive technology when the label needs context; it begins with the label. */
  accessibilityLabel?: string;
  /** Placement only: margins, flex. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's button: a role, a name that begins with its visible text, and its state. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  tone = 'brand',
  busy = false,
  busyLabel,
  disabled = false,
  selected,
  icon,
  accessibilityLabel,
  style,
  testID,
}: Props) {
  const off = disabled || busy;
  const shown = busy && busyLabel ? busyLabel : label;
  const primary = variant === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shown}
      accessibilityState={{ disabled: off, busy, selected }}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        primary ? styles.primary : styles.compact,
        tone === 'dark' && styles.dark,
        pressed && (primary ? styles.primaryPressed : styles.compactPressed),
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
  primary: {
    height: size.button,
    borderRadius: radius.md,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryPressed: { backgroundColor: colors.brandDark },
  primaryOff: { backgroundColor: colors.grey },
  primaryLabel: { color: colors.white, fontSize: fontSize.button, fontWeight: '700' },
  compact: {
    backgroundColor: colors.brand,
    borderRadius: radius.sm,
    paddingVertical: space.md - 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: colors.nearBlack },
  compactPressed: { opacity: 0.85 },
  compactOff: { backgroundColor: colors.greyLight },
  compactLabel: { color: colors.white, fontSize: fontSize.body, fontWeight: '700' },
  compactLabelOff: { color: colors.grey },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.md - 2 },
});
