/*
 * Draws the e-mail login form and runs the request behind it. Typed text lives in state;
 * submitting tests it, sends it to the backend, stores the accepted address under 'uname' and then
 * opens the Otp route. Those steps run strictly in that order, and a failure at one skips the rest
 * and ends in an alert. A busy flag spans the whole attempt, blocking a second one and turning the
 * button into a spinner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isValidEmail } from './emailRule';
import { isApiError } from '../../api/Apiconnect';
import * as auth from '../../api/auth';
import { colors } from '../../app/theme';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/log';
import { setItem } from '../../platform/storage';

type Props = NativeStackScreenProps<RootStackParamList, 'Loginpage'>;

const OK = [{ text: 'OK' }];

export default function Login({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // The scroll content is padded by the insets plus 24, so a top inset of 47 makes it start at 71,
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const onLogin = async () => {
    // The keyboard's submit key calls this too, and the button's disabled flag does not cover that
    // path, so the check has to sit here.
    if (busy) return;
    // Tested exactly as typed: a stray space is the student's to fix, not ours to trim.
    if (!isValidEmail(email)) {
      showAlert('Error!', 'Please enter a valid email address', OK);
      return;
    }
    // Set only once the address has passed the test, so the early return above cannot leave the
    // button stuck as busy.
    setBusy(true);
    try {
      await auth.login(email);
      // The OTP screen reads the address once when it opens, so it must be stored first.
      await setItem('uname', email);
      navigation.navigate('Otp');
    } catch (e) {
      // A refusal is the backend's own answer about the address; anything else, such as a failed
      // write of 'uname', is logged and gets the general message.
      if (isApiError(e, 'refused')) {
        showAlert('Login Failed', 'User not found', OK);
      } else {
        debugLog('Login request error:', e);
        showAlert('Error', 'Something went wrong. Please try again later.', OK);
      }
    } finally {
      // Runs after success as well: this screen can stay mounted below the next one, and going
      // back must find a working button.
      setBusy(false);
    }
  };

  // The logo is a square of 60% of the window width, so 400 gives 240; the hook redraws it when
  // the window changes size.
  const logo = width * 0.6;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={require('../../assets/logo.png')}
          style={[styles.logo, { width: logo, height: logo }]}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Tarnivo AI"
        />
        <Text style={styles.label}>Enter Your Email</Text>
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="student@example.com"
          placeholderTextColor={colors.grey}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="go"
          onSubmitEditing={onLogin}
          accessibilityLabel="Email address"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Login"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onLogin}
          style={({ pressed }) => [styles.button, (pressed || busy) && styles.buttonDim]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Text style={styles.buttonText}>Login</Text>
          )}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets the content fill the screen, so a short form is centred, while one taller than the
 * window can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { alignSelf: 'center', marginBottom: 32 },
  label: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 10 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.white,
    marginBottom: 20,
  },
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDim: { backgroundColor: colors.brandDark },
  buttonText: { color: colors.white, fontSize: 17, fontWeight: '700' },
});
