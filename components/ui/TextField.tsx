import React, { useCallback } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, radius, size, space } from '../../theme';
import { webState } from '../../platform/a11y';

type Props = {
  /**
   * The visible label above the field; a trailing " *" marks it required. Empty for a field that
   * only has a placeholder (then give it a `name`).
   */
  label: string;
  /** The field's name for assistive technology and tests; the label (without " *") unless given. */
  name?: string;
  /** Exposed as required; by default when the label ends in "*". */
  required?: boolean;
  /** Left out, the field keeps what is typed to itself. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboard?: 'default' | 'email' | 'number' | 'phone';
  /** The phone keyboard by its own name, where `keyboard` has no word for it. */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  /** A password: no capitals or corrections are made in it; `secure` masks it. */
  password?: boolean;
  secure?: boolean;
  /** Shown under the field in the warning colour. */
  error?: string;
  /** 'lg': the sign-in screens' larger label and field. */
  size?: 'md' | 'lg';
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  /** Drawn inside the field at its right end (a show/hide button, say). */
  accessory?: React.ReactNode;
  /** An icon at the field's start: the field is then a framed box with the icon inside. */
  leading?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A label, a text field and its error text. */
export function TextField({
  label,
  name,
  required = isMarkedRequired(label),
  value,
  onChangeText,
  placeholder,
  keyboard = 'default',
  keyboardType,
  maxLength,
  editable = true,
  password = false,
  secure,
  error,
  size: fieldSize = 'md',
  onFocus,
  onSubmitEditing,
  returnKeyType,
  autoFocus,
  accessory,
  leading,
  style,
}: Props) {
  const large = fieldSize === 'lg';
  const email = keyboard === 'email';
  // A browser's e-mail field trims what is typed before the app sees it, so on the web the
  // field is plain text and only hints the e-mail keyboard; the app tests the text as typed.
  const hintEmailKeyboard = useCallback(
    (node: TextInput | null) => {
      if (Platform.OS === 'web' && email && node) {
        (node as unknown as { setAttribute?: (k: string, v: string) => void }).setAttribute?.(
          'inputmode',
          'email',
        );
      }
    },
    [email],
  );
  const input = (
    <TextInput
      ref={hintEmailKeyboard}
      accessibilityLabel={name ?? fieldName(label)}
      accessibilityHint={required && Platform.OS !== 'web' ? 'Required' : undefined}
      {...webState({ required, invalid: !!error })}
      style={
        leading
          ? styles.boxInput
          : [
              large ? styles.inputLarge : styles.input,
              !editable && styles.readOnly,
              accessory ? styles.withAccessory : null,
            ]
      }
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      keyboardType={
        keyboardType ??
        (email && Platform.OS !== 'web'
          ? 'email-address'
          : keyboard === 'number'
            ? 'numeric'
            : keyboard === 'phone'
              ? 'phone-pad'
              : 'default')
      }
      inputMode={keyboard === 'phone' ? 'tel' : undefined}
      autoCapitalize={email || password ? 'none' : undefined}
      autoCorrect={email || password ? false : undefined}
      autoComplete={email && large ? 'email' : undefined}
      textContentType={email && large ? 'emailAddress' : undefined}
      maxLength={maxLength}
      editable={editable}
      secureTextEntry={secure}
      onFocus={onFocus}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      autoFocus={autoFocus}
    />
  );
  return (
    <Field label={label} size={fieldSize} error={error} style={style}>
      {leading ? (
        <View style={styles.box}>
          {leading}
          {input}
          {accessory}
        </View>
      ) : accessory ? (
        <View style={styles.accessoryFrame}>
          {input}
          <View style={styles.accessory}>{accessory}</View>
        </View>
      ) : (
        input
      )}
    </Field>
  );
}

/** A label ending in "*" marks a required field. */
export function isMarkedRequired(label: string): boolean {
  return /\*\s*$/.test(label);
}

/** The label as a name: without the required mark. */
export function fieldName(label: string): string {
  return label.replace(/\s*\*\s*$/, '');
}

/** A label above a form control (a text field, a picker) and the control's error text. */
export function Field({
  label,
  size: fieldSize = 'md',
  error,
  style,
  onLayout,
  children,
}: {
  label: string;
  size?: 'md' | 'lg';
  error?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  children: React.ReactNode;
}) {
  const large = fieldSize === 'lg';
  return (
    <View style={[large ? styles.fieldLarge : styles.field, style]} onLayout={onLayout}>
      {label ? <Text style={large ? styles.labelLarge : styles.label}>{label}</Text> : null}
      {children}
      {error ? (
        <Text style={styles.error} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: space.md + 2 },
  fieldLarge: { marginBottom: space.xl },
  label: { fontSize: fontSize.small, fontWeight: '600', color: colors.text, marginBottom: 6 },
  labelLarge: {
    fontSize: fontSize.title,
    fontWeight: '700',
    color: colors.text,
    marginBottom: space.md - 2,
  },
  input: {
    minHeight: size.field,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    fontSize: fontSize.body,
    color: colors.text,
    backgroundColor: colors.white,
  },
  inputLarge: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: space.md + 2,
    paddingVertical: space.md,
    fontSize: fontSize.large,
    color: colors.text,
    backgroundColor: colors.white,
  },
  accessoryFrame: { justifyContent: 'center' },
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm + 2,
    gap: space.sm,
    backgroundColor: colors.white,
  },
  boxInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: fontSize.body,
    color: colors.text,
  },
  // Room for the accessory over the field's right end.
  withAccessory: { paddingRight: 48 },
  accessory: { position: 'absolute', right: space.xs, top: 0, bottom: 0, justifyContent: 'center' },
  readOnly: { backgroundColor: colors.greyLight, color: colors.textMuted },
  error: { marginTop: space.xs, fontSize: fontSize.caption + 1, color: colors.danger },
});
