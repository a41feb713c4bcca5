import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { digitBoxChange, joinOtp, OTP_LENGTH } from './otpDigits';
import { refusalAlert } from './verifyAnswer';
import { isApiError } from '../../api/Apiconnect';
import * as auth from '../../api/auth';
import { useSession } from '../../app/session';
import { colors, fontSize, radius, space } from '../../app/theme';
import { BackButton, Button, Screen } from '../../components/ui';
import type { StackRouteProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/log';
import { getItem } from '../../platform/storage';

type Props = StackRouteProps<'Otp'>;

const OK = [{ text: 'OK' }];
const EMPTY = Array.from({ length: OTP_LENGTH }, () => '');

/** Code entry: the six digits sent to the stored address, then the sign-in. */
export default function OtpScreen({ navigation }: Props) {
  const { signIn } = useSession();
  const [email, setEmail] = useState('');
  const [digits, setDigits] = useState<string[]>(EMPTY);
  const [busy, setBusy] = useState(false);
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    getItem('uname')
      .then((v) => {
        if (v) setEmail(v);
      })
      .catch((e) => debugLog('Error reading e-mail address:', e));
  }, []);

  const onDigit = (index: number, text: string) => {
    const change = digitBoxChange(index, digits[index], text);
    if (!change) return;
    setDigits((d) => d.map((v, i) => (i === index ? change.value : v)));
    if (change.focus != null) boxes.current[change.focus]?.focus();
  };

  const onContinue = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The gate then swaps this navigator for the one the profile calls for.
      await signIn(await auth.verify(email, joinOtp(digits)));
    } catch (e) {
      if (isApiError(e, 'refused')) {
        const { title, message } = refusalAlert(e.serverMessage);
        showAlert(title, message, OK);
        return;
      }
      debugLog('OTP verification error:', e);
      showAlert('Error', 'Login failed. Please try again.', OK);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen keyboard background="white" contentStyle={styles.content}>
      <BackButton
        label="Back to login"
        glyph="arrow-back-outline"
        size={28}
        onPress={() => navigation.popTo('Loginpage')}
        style={styles.back}
      />
      <Image
        source={require('../../assets/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Tarnivo AI"
      />
      <Text style={styles.title} role="heading">
        Enter OTP
      </Text>
      <Text style={styles.sub}>
        We sent a code to <Text style={styles.email}>{email}</Text>
      </Text>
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
            maxLength={1}
            keyboardType="number-pad"
            inputMode="numeric"
            autoFocus={i === 0}
            selectTextOnFocus
            textAlign="center"
            accessibilityLabel={`Digit ${i + 1} of ${OTP_LENGTH}`}
          />
        ))}
      </View>
      <Button label="Continue" busy={busy} busyLabel="Loading.." onPress={onContinue} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: space.xxl,
    paddingTop: space.sm,
    paddingBottom: space.xxl,
  },
  back: { alignSelf: 'flex-start', padding: space.xs, marginBottom: space.lg },
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: space.xxl },
  title: {
    fontSize: fontSize.hero,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
    marginBottom: space.sm,
  },
  sub: { fontSize: fontSize.body, color: colors.textMuted, textAlign: 'center', marginBottom: 28 },
  email: { color: colors.text, fontWeight: '700' },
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
