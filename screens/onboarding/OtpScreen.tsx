/*
 * Reads the address the login screen stored, collects the digits, and sends both to be verified
 * when Continue is pressed. The result of `auth.verify` goes straight into the session's `signIn`,
 * and no navigation call follows. A failure leaves the digits in place, so they can be corrected
 * and sent again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { DigitBoxes, noDigits } from './DigitBoxes';
import { loginBack } from './loginBack';
import { joinOtp } from './otpDigits';
import { refusalAlert } from './verifyAnswer';
import { isApiError } from '../../api/Apiconnect';
import * as auth from '../../api/auth';
import { useSession } from '../../state/session';
import { colors } from '../../theme';
import { LogoForm } from '../../components/LogoForm';
import { Button } from '../../components/ui';
import type { StackRouteProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/log';
import { getItem } from '../../platform/storage';

type Props = StackRouteProps<'Otp'>;

const OK = [{ text: 'OK' }];

/** Code entry: the six digits sent to the stored address, then the sign-in. */
export default function OtpScreen({ navigation }: Props) {
  const { signIn } = useSession();
  const [email, setEmail] = useState('');
  // `noDigits` is passed uncalled, so React runs it once for the first state instead of at each
  // drawing.
  const [digits, setDigits] = useState(noDigits);
  const [busy, setBusy] = useState(false);
  // Handed to the digit row, which moves the focus here after a whole code was filled in at once.
  const continueButton = useRef<View>(null);

  useEffect(() => {
    getItem('uname')
      .then((v) => {
        // With nothing stored, or after a failed read, the address stays an empty string and the
        // screen is still drawn.
        if (v) setEmail(v);
      })
      .catch((e) => debugLog('Error reading e-mail address:', e));
  }, []);

  const onContinue = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The gate then swaps this navigator for the one the profile calls for.
      await signIn(await auth.verify(email, joinOtp(digits)));
    } catch (e) {
      // A refusal carries the server's own message, which `refusalAlert` turns into title and
      // text; other errors get a fixed message.
      if (isApiError(e, 'refused')) {
        const { title, message } = refusalAlert(e.serverMessage);
        showAlert(title, message, OK);
        return;
      }
      debugLog('OTP verification error:', e);
      showAlert('Error', 'Login failed. Please try again.', OK);
    } finally {
      // Also runs after the `return` in the refusal branch, so each outcome frees the button.
      setBusy(false);
    }
  };

  return (
    <LogoForm
      back={loginBack(navigation)}
      title="Enter OTP"
      intro={
        <>
          We sent a code to <Text style={styles.email}>{email}</Text>
        </>
      }
    >
      <DigitBoxes
        digits={digits}
        onChange={setDigits}
        next={continueButton}
        onSubmit={onContinue}
      />
      <Button
        ref={continueButton}
        label="Continue"
        busy={busy}
        busyLabel="Loading.."
        onPress={onContinue}
      />
    </LogoForm>
  );
}

const styles = StyleSheet.create({
  email: { color: colors.text, fontWeight: '700' },
});
