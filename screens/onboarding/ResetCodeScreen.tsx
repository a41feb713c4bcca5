/*
 * Shows the boxes for a reset code and leads on to the new password screen. The digits are held
 * here, and `DigitBoxes` reports each change through `setDigits`. The back arrow uses `popTo`,
 * which returns to the request screen already in the stack instead of adding a second one.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { DigitBoxes, noDigits } from './DigitBoxes';
import { colors, fontSize, space } from '../../theme';
import { Button } from '../../components/ui';
import { LogoForm } from '../../components/LogoForm';
import type { StackRouteProps } from '../../navigation/params';

type Props = StackRouteProps<'Resetotp'>;

/** The reset code boxes; the code is neither tested nor sent. */
export default function ResetCodeScreen({ navigation }: Props) {
  const [digits, setDigits] = useState(noDigits);
  // Handed to the boxes as `next`. It is null until the button has mounted, so `current` has to be
  // read at the moment of use, not during the first render.
  const continueButton = useRef<View>(null);
  return (
    <LogoForm
      back={{ glyph: 'arrow-back-outline', onPress: () => navigation.popTo('Fpass') }}
      title="Password Reset"
      intro="We sent a 6-digit code to your email address"
    >
      <DigitBoxes digits={digits} onChange={setDigits} next={continueButton} />
      <Button
        ref={continueButton}
        label="Continue"
        onPress={() => navigation.navigate('Newpassword')}
      />
      {/* "Click" only looks like a link: nothing resends a code. */}
      <Text style={styles.resend}>
        Didn’t receive the code? <Text style={styles.link}>Click</Text>
      </Text>
    </LogoForm>
  );
}

const styles = StyleSheet.create({
  resend: {
    marginTop: space.xl,
    textAlign: 'center',
    fontSize: fontSize.body,
    color: colors.textMuted,
  },
  link: { color: colors.link, fontWeight: '700' },
});
