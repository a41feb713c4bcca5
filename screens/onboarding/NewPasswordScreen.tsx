/*
 * Keeps the password and its confirmation in local state and hands both to `newPasswordProblem`
 * when the button is pressed. The rules live in that function; this screen just shows the text it
 * returns.
 */
import React, { useState } from 'react';

import { newPasswordProblem } from './newPassword';
import { Button, PasswordField } from '../../components/ui';
import { LogoForm } from '../../components/LogoForm';
import type { StackRouteProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';

type Props = StackRouteProps<'Newpassword'>;

/**
 * Shared by both fields so that their icons match.
 */
const EYE = { masked: 'eye-off', shown: 'eye' } as const;

/** The new password, tested here only: nothing is sent, and nothing says it was reset. */
export default function NewPasswordScreen({ navigation }: Props) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // The check waits for the press, so no message appears while the student is still typing the
  // second field.
  const onReset = () => {
    const problem = newPasswordProblem(password, confirmation);
    // The problem text is passed as the alert's title, with no separate message.
    if (problem) showAlert(problem);
  };

  return (
    <LogoForm
      back={{ glyph: 'chevron-back-outline', onPress: () => navigation.goBack() }}
      title="Set New Password"
      intro="Must be at least 8 characters"
    >
      <PasswordField
        label=""
        name="Password"
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        glyphs={EYE}
      />
      <PasswordField
        label=""
        name="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Confirm Password"
        glyphs={EYE}
        holds="confirmation"
      />
      <Button label="Reset Password" onPress={onReset} />
    </LogoForm>
  );
}
