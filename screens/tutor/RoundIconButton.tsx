import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme';

type Glyph = 'arrow-back' | 'arrow-back-outline' | 'reload' | 'send';

type Props = {
  glyph: Glyph;
  /** What the control does, for assistive technology: the glyph is all a person sees. */
  label: string;
  onPress: () => void;
  /** 'dark': a dark circle over a picture; 'grey': a light grey one on a white page. */
  tone?: 'dark' | 'grey' | 'brand';
  disabled?: boolean;
  size?: number;
};

/** A glyph in a circle: the tutor screens' back, replay and send controls. */
export function RoundIconButton({
  glyph,
  label,
  onPress,
  tone = 'dark',
  disabled = false,
  size = 40,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        styles[tone],
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Ionicons
        name={glyph}
        size={Math.round(size * 0.55)}
        color={tone === 'grey' ? colors.nearBlack : colors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  grey: { backgroundColor: colors.greyLight },
  brand: { backgroundColor: colors.brand },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
});
