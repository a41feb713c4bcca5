import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, space } from '../../theme';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

type Props = {
  shown: boolean;
  onToggle: () => void;
  /** The glyph while the text is masked and while it is shown; the forms differ in these. */
  glyphs: { masked: Glyph; shown: Glyph };
  /** What the field holds, for the control's name ("Show password"). */
  name?: string;
  /**
   * 'button': "Show …" or "Hide …" by what a press does; 'switch': "Show …", on while shown
   * (the framed icon boxes' form, drawn without room of its own around the glyph).
   */
  kind?: 'button' | 'switch';
  glyphSize?: number;
};

/** The eye of a password field: shows or masks the field's text. */
export function PasswordToggle({
  shown,
  onToggle,
  glyphs,
  name = 'password',
  kind = 'button',
  glyphSize = 22,
}: Props) {
  const glyph = (
    <Ionicons
      name={shown ? glyphs.shown : glyphs.masked}
      size={glyphSize}
      color={colors.textMuted}
    />
  );
  if (kind === 'switch') {
    return (
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={`Show ${name}`}
        accessibilityState={{ checked: shown }}
        aria-checked={shown}
        hitSlop={8}
        onPress={onToggle}
      >
        {glyph}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${name}`}
      hitSlop={6}
      onPress={onToggle}
      style={styles.button}
    >
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: space.sm },
});
