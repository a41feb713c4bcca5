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
  /** What the field holds, for the button's name ("Show password"). */
  name?: string;
};

/** The eye button of a password field: shows or masks the field's text. */
export function PasswordToggle({ shown, onToggle, glyphs, name = 'password' }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${name}`}
      hitSlop={6}
      onPress={onToggle}
      style={styles.button}
    >
      <Ionicons name={shown ? glyphs.shown : glyphs.masked} size={22} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: space.sm },
});
