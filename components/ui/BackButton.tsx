import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import MaterialIcons from '../MaterialGlyphs';

/** The back glyphs the screens name: the icon font's, and one of the Material icon font. */
export type BackGlyph =
  'chevron-back' | 'chevron-back-outline' | 'arrow-back-outline' | 'arrow-back-ios';

type Props = {
  onPress: () => void;
  glyph?: BackGlyph;
  /** What the control does; "Back" unless it does something else (signs out, say). */
  label?: string;
  disabled?: boolean;
  size?: number;
  /** 'light': white, for a control on a dark background. */
  tone?: 'default' | 'light';
  style?: StyleProp<ViewStyle>;
};

/** A back control: the glyph alone, named for what it does. */
export function BackButton({
  onPress,
  glyph = 'chevron-back-outline',
  label = 'Back',
  disabled = false,
  size = 26,
  tone = 'default',
  style,
}: Props) {
  // The Material glyph is the summary reader's, drawn in the brand colour.
  const colour = disabled
    ? colors.grey
    : tone === 'light'
      ? colors.white
      : glyph === 'arrow-back-ios'
        ? colors.brand
        : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={10}
      onPress={onPress}
      style={style}
    >
      {glyph === 'arrow-back-ios' ? (
        <MaterialIcons name="arrow-back-ios" size={size - 4} color={colour} />
      ) : (
        <Ionicons name={glyph} size={size} color={colour} />
      )}
    </Pressable>
  );
}
