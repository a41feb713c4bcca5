import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, radius, size, space } from '../../theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's name for assistive technology; the placeholder unless given. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** A search box: the `search` glyph and a one-line field. */
export function SearchField({ value, onChangeText, placeholder, label, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <Ionicons name="search" size={20} color={colors.textMuted} />
      <TextInput
        accessibilityLabel={label ?? placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: size.field,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  // An input keeps the width of its size attribute unless allowed to shrink.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: fontSize.body, color: colors.text },
});
