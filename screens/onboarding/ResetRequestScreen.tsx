/*
 * Takes an e-mail address and leads on to the reset code screen, with the back arrow supplied by
 * `loginBack`.
 */
import React, { useState } from 'react';

import { loginBack } from './loginBack';
import { Button, TextField } from '../../components/ui';
import { LogoForm } from '../../components/LogoForm';
import type { StackRouteProps } from '../../navigation/params';

type Props = StackRouteProps<'Fpass'>;

/** The reset request: the address is held but not sent; the button only moves on. */
export default function ResetRequestScreen({ navigation }: Props) {
  // Local to this screen: the text is still there on coming back from the code screen, and is lost
  // once this screen leaves the stack.
  const [email, setEmail] = useState('');
  return (
    <LogoForm
      back={loginBack(navigation)}
      title="Forget Password ?"
      intro="No worries, we’ll send your reset instructions."
    >
      <TextField
        size="lg"
        label="Enter Your Email"
        value={email}
        onChangeText={setEmail}
        placeholder="student@example.com"
        keyboard="email"
      />
      <Button label="Reset Password" onPress={() => navigation.navigate('Resetotp')} />
    </LogoForm>
  );
}
