import React, { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { digitBoxChange, OTP_LENGTH, wholeCode } from './otpDigits';
import { colors, fontSize, radius, space } from '../../theme';

/** Six empty boxes. */
export const noDigits = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

type Props = {
  digits: readonly string[];
  onChange: (digits: string[]) => void;
  /** The control that takes the focus once a whole code has filled the row (Continue). */
  next?: React.RefObject<View | null>;
};

/**
 * The row of single-digit boxes of the code screens: the first box focused on arrival, anything
 * but a digit dropped, the focus forward after a digit and back after clearing. The first box
 * also takes a whole code (autofill, a paste), which fills the row.
 */
export function DigitBoxes({ digits, onChange, next }: Props) {
  const boxes = useRef<(TextInput | null)[]>([]);

  const onDigit = (index: number, text: string) => {
    const whole = wholeCode(digits, text);
    if (whole) {
      onChange(whole);
      // Phones have no focus for a plain view; the browser does.
      next?.current?.focus?.();
      return;
    }
    const change = digitBoxChange(index, digits[index], text, digits.length);
    if (!change) return;
    onChange(digits.map((v, i) => (i === index ? change.value : v)));
    if (change.focus != null) boxes.current[change.focus]?.focus();
  };

  return (
    <View style={styles.row}>
      {digits.map((d, i) => (
        <TextInput
          key={i}
          ref={(el) => {
            boxes.current[i] = el;
          }}
          style={[styles.box, d !== '' && styles.boxFilled]}
          value={d}
          onChangeText={(t) => onDigit(i, t)}
          // The first box must hold a whole code for a moment, or the paste is cut to one digit.
          maxLength={i === 0 ? digits.length : 1}
          {...(i === 0 ? ONE_TIME_CODE : {})}
          keyboardType="number-pad"
          inputMode="numeric"
          autoFocus={i === 0}
          selectTextOnFocus
          textAlign="center"
          accessibilityLabel={`Digit ${i + 1} of ${digits.length}`}
        />
      ))}
    </View>
  );
}

/** The hints that let the phone offer the code from a message (iOS, Android, browsers). */
const ONE_TIME_CODE = {
  textContentType: 'oneTimeCode',
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm, marginBottom: 32 },
  box: {
    flex: 1,
    // Lets a web input shrink below its intrinsic width.
    minWidth: 0,
    maxWidth: 56,
    minHeight: 60,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.md,
    fontSize: fontSize.display,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  boxFilled: { borderColor: colors.brandDeep },
});
