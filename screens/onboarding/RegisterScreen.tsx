/*
 * Draws the account form and leads on to the code entry screen. Six plain fields are generated
 * from the `FIELDS` table, while the password has a component of its own; all seven write through
 * one setter into a single `form` state. The terms tick is kept apart from the form, in its own
 * boolean.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../theme';
import { Button, Header, PasswordField, Screen, TextField } from '../../components/ui';
import type { StackRouteProps } from '../../navigation/params';

type Props = StackRouteProps<'Registerpage'>;

/**
 * Every value is a string, the phone number included, so each can be handed to its input without
 * conversion.
 */
type Form = {
  first_name: string;
  last_name: string;
  phone: string;
  state: string;
  city: string;
  email: string;
  user_password: string;
};

/**
 * The `Form` annotation makes the compiler demand a starting value for any key added to the type.
 * Empty strings, not undefined, keep the inputs controlled from the first render.
 */
const EMPTY: Form = {
  first_name: '',
  last_name: '',
  phone: '',
  state: '',
  city: '',
  email: '',
  user_password: '',
};

/**
 * The order of the rows is the order on screen. A key added to `Form` gets no input until it also
 * has a row here.
 */
const FIELDS: {
  /**
   * Leaving out the password makes a row for it a type error, so it cannot end up in an unmasked
   * text field.
   */
  key: Exclude<keyof Form, 'user_password'>;
  label: string;
  placeholder: string;
  keyboard?: 'email' | 'phone';
  /**
   * Counts characters of any kind, not digits; the setter stores the text as it comes.
   */
  maxLength?: number;
}[] = [
  { key: 'first_name', label: 'First Name', placeholder: 'Enter First Name' },
  { key: 'last_name', label: 'Last Name', placeholder: 'Enter Last Name' },
  {
    key: 'phone',
    label: 'Phone Number',
    placeholder: 'Enter Phone Number',
    keyboard: 'phone',
    maxLength: 10,
  },
  { key: 'state', label: 'State', placeholder: 'Enter State' },
  { key: 'city', label: 'City', placeholder: 'Enter City' },
  { key: 'email', label: 'Email', placeholder: 'Enter Email', keyboard: 'email' },
];

/** The account form. Nothing typed here is sent or stored: "Proceed" only opens code entry. */
export default function RegisterScreen({ navigation }: Props) {
  const [form, setForm] = useState<Form>(EMPTY);
  // Drives both the drawn tick and `aria-checked`, so the two cannot disagree.
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Takes the key first and returns the handler for that field: `set('city')` gives a function
  // that, called with 'Pune', replaces `city` and copies the other six values from the latest
  // form.
  const set = (key: keyof Form) => (text: string) => setForm((f) => ({ ...f, [key]: text }));
  // No navigator has this route, so the press changes nothing.
  const onBack = () => navigation.dispatch(CommonActions.navigate('Getstarted'));

  return (
    <Screen
      keyboard
      background="white"
      header={<Header title="Create Account" glyph="arrow-back-outline" round onBack={onBack} />}
      contentStyle={styles.content}
    >
      {FIELDS.map((f) => (
        <TextField
          key={f.key}
          label={f.label}
          value={form[f.key]}
          onChangeText={set(f.key)}
          placeholder={f.placeholder}
          keyboard={f.keyboard}
          maxLength={f.maxLength}
        />
      ))}
      <PasswordField
        label="Password"
        value={form.user_password}
        onChangeText={set('user_password')}
        placeholder="Enter Password"
        glyphs={{ masked: 'eye-outline', shown: 'eye-off-outline' }}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to the Terms and Conditions"
        aria-checked={termsAccepted}
        onPress={() => setTermsAccepted((t) => !t)}
        style={styles.terms}
      >
        <View style={[styles.tick, termsAccepted && styles.tickOn]}>
          {termsAccepted ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
        </View>
        <Text style={styles.termsText}>I agree to the Terms and Conditions</Text>
      </Pressable>
      <Button label="Proceed" onPress={() => navigation.navigate('Otp')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl, paddingTop: space.sm, paddingBottom: space.xxl },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.xs,
    marginBottom: space.xl,
  },
  tick: {
    width: 22,
    height: 22,
    borderRadius: radius.sm / 2,
    borderWidth: 1.5,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.sm,
  },
  tickOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  termsText: { flex: 1, fontSize: fontSize.small, color: colors.text },
});
