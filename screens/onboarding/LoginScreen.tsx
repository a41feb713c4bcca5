/*
 * Takes an e-mail address, checks its form locally, asks the backend about it and, if accepted,
 * stores it under `uname` and opens the code screen. The three steps after the check run strictly
 * in order, and a failure in one skips the rest. `busy` spans the whole sequence and is shared by
 * the button and the keyboard's go key.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { isValidEmail } from './emailRule';
import { isApiError } from '../../api/Apiconnect';
import * as auth from '../../api/auth';
import { space } from '../../theme';
import { Button, Screen, TextField } from '../../components/ui';
import type { StackRouteProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/log';
import { setItem } from '../../platform/storage';

type Props = StackRouteProps<'Loginpage'>;

const OK = [{ text: 'OK' }];

/** E-mail entry: asks the backend whether the address belongs to a student. */
export default function LoginScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const onLogin = async () => {
    // The go key calls this function directly, without passing through the button, so the guard
    // has to be here as well.
    if (busy) return;
    // Tested exactly as typed: a stray space is the student's to fix, not ours to trim.
    if (!isValidEmail(email)) {
      showAlert('Error!', 'Please enter a valid email address', OK);
      return;
    }
    // Set after the form check, so a malformed address never makes the button busy.
    setBusy(true);
    try {
      await auth.login(email);
      // The OTP screen reads the address once when it opens, so it must be stored first.
      await setItem('uname', email);
      navigation.navigate('Otp');
    } catch (e) {
      // A refusal is the backend's answer about this address and gets its own text. Everything
      // else, including a failed write of the address after an accepted login, falls to the
      // general message.
      if (isApiError(e, 'refused')) {
        showAlert('Login Failed', 'User not found', OK);
      } else {
        debugLog('Login request error:', e);
        showAlert('Error', 'Something went wrong. Please try again later.', OK);
      }
    } finally {
      // Reached on success too, so the form is usable again when the student returns to correct
      // the address.
      setBusy(false);
    }
  };

  const logo = width * 0.6;
  return (
    <Screen keyboard background="white" contentStyle={styles.content}>
      <Image
        source={require('../../assets/logo.png')}
        style={[styles.logo, { width: logo, height: logo }]}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Tarnivo AI"
      />
      <TextField
        size="lg"
        label="Enter Your Email"
        value={email}
        onChangeText={setEmail}
        placeholder="student@example.com"
        keyboard="email"
        returnKeyType="go"
        onSubmitEditing={onLogin}
      />
      <Button label="Login" busy={busy} onPress={onLogin} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: space.xxl,
    paddingTop: space.xxl,
    paddingBottom: space.xxl,
  },
  logo: { alignSelf: 'center', marginBottom: space.xxxl },
});
