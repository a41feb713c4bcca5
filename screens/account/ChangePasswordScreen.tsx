import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { changepassProblem } from './changepassRules';
import * as account from '../../api/account';
import { isApiError } from '../../api/Apiconnect';
import { colors, fontSize, space } from '../../app/theme';
import { FormBox, MyButton, Row, Txtbox_icon } from '../../components/FormControls';
import { BusyOverlay, Screen } from '../../components/ui';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/log';

const OKAY = [{ text: 'Okay' }];

/** The password page (`Changepass`): old, new and repeated password, sent to the backend. */
export default function ChangePasswordScreen() {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const changepass = async () => {
    const problem = changepassProblem(oldPassword, newPassword, repeated);
    if (problem) {
      showAlert(problem.title, problem.message, problem.button ? [{ text: problem.button }] : []);
      return;
    }
    setBusy(true);
    try {
      const { message } = await account.changePassword({
        old_password: oldPassword,
        password: newPassword,
      });
      if (!alive.current) return;
      setBusy(false);
      showAlert('Success!', message, OKAY);
      setOldPassword('');
      setNewPassword('');
      setRepeated('');
    } catch (e) {
      if (!alive.current) return;
      setBusy(false);
      if (isApiError(e, 'refused')) {
        showAlert('Err!', e.serverMessage ?? '', OKAY);
      } else {
        // No answer at all: the boxes keep their texts for another try.
        debugLog('Change password error:', e);
        const why = isApiError(e, 'network')
          ? 'No connection. Check your internet and try again.'
          : 'Please try again.';
        showAlert('Error', `The password could not be changed. ${why}`, OKAY);
      }
    }
  };

  return (
    <Screen keyboard inset={false} background="white" contentStyle={styles.page}>
      <Image
        source={require('../../assets/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Tarnivo AI"
      />
      <Text style={styles.heading} accessibilityRole="header">
        Change password{' '}
      </Text>
      <Text style={styles.hint}>Mut be at least 8 character</Text>
      <FormBox>
        <Row>
          <Text style={styles.label}>Old Password:</Text>
          <Txtbox_icon
            icon_ion="lock-closed-outline"
            plc="Old Password"
            is_pass={1}
            value={oldPassword}
            onChangeText={setOldPassword}
          />
        </Row>
        <Row>
          <Text style={styles.label}>New Password:</Text>
          <Txtbox_icon
            icon_ion="lock-closed-outline"
            plc="New Password"
            is_pass={1}
            value={newPassword}
            onChangeText={setNewPassword}
          />
        </Row>
        <Row>
          <Text style={styles.label}>Confirm Password:</Text>
          <Txtbox_icon
            icon_ion="lock-closed-outline"
            plc="Repeat Password"
            is_pass={1}
            value={repeated}
            onChangeText={setRepeated}
          />
        </Row>
        <Row>
          <MyButton txt="Update" onPress={changepass} />
        </Row>
      </FormBox>
      <BusyOverlay visible={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: space.xxl, paddingBottom: space.xxl },
  logo: { alignSelf: 'center', width: 140, height: 140 },
  heading: {
    marginTop: space.lg,
    textAlign: 'center',
    fontSize: fontSize.hero,
    fontWeight: '700',
    color: colors.text,
  },
  hint: {
    marginTop: space.xs,
    textAlign: 'center',
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  label: { width: 88, fontSize: fontSize.small, fontWeight: '600', color: colors.text },
});
