import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { RoundIconButton } from './RoundIconButton';
import { colors, fontSize, radius, size, space } from '../../theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholder: string;
  /** A question is on its way: the field is read-only and sending is off. */
  busy?: boolean;
  /** 'dark' over the tutor's picture, 'light' on a white page. */
  tone: 'dark' | 'light';
  bottomInset?: number;
  /** The keyboard's submit key sends too; otherwise only the send control does. */
  submitSends?: boolean;
  /** The longest text the field takes. */
  maxLength?: number;
};

/** The row under a chat: a text field and a send control. */
export function ChatInput({
  value,
  onChangeText,
  onSend,
  placeholder,
  busy = false,
  tone,
  bottomInset = 0,
  submitSends = false,
  maxLength,
}: Props) {
  const dark = tone === 'dark';
  return (
    <View
      style={[
        styles.row,
        dark ? styles.rowDark : styles.rowLight,
        { paddingBottom: space.sm + bottomInset },
      ]}
    >
      <TextInput
        accessibilityLabel={placeholder}
        style={[styles.field, dark ? styles.fieldDark : styles.fieldLight]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={dark ? 'rgba(255, 255, 255, 0.7)' : colors.textMuted}
        editable={!busy}
        maxLength={maxLength}
        {...(submitSends
          ? { onSubmitEditing: onSend, returnKeyType: 'send', submitBehavior: 'submit' }
          : {})}
      />
      <RoundIconButton
        glyph="send"
        label="Send"
        tone={dark ? 'dark' : 'brand'}
        onPress={onSend}
        disabled={busy}
        size={size.field - 4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingTop: space.sm,
  },
  rowDark: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  rowLight: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.greyLight },
  field: {
    flex: 1,
    // Lets a web input shrink below its intrinsic width, so the send control stays in sight.
    minWidth: 0,
    minHeight: size.field - 4,
    borderRadius: radius.xl * 2,
    paddingHorizontal: space.lg,
    fontSize: fontSize.body,
  },
  fieldDark: { backgroundColor: 'rgba(0, 0, 0, 0.55)', color: colors.white },
  fieldLight: { backgroundColor: colors.background, color: colors.text },
});
