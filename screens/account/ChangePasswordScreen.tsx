/*
 * Collects the old, new and repeated password and sends a change request once the local check
 * passes. The three boxes share one state object, keyed by box name, which the submit handler
 * reads when Update is pressed. While the request runs an overlay shows. Success empties the
 * boxes, and a failure leaves them as typed. After the screen has gone, a late answer changes no
 * state and raises no alert.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { changepassProblem } from './changepassRules';
import * as account from '../../api/account';
import { isApiError } from '../../api/Apiconnect';
import { colors, fontSize, space } from '../../theme';
import { FormBox, MyButton, Row, Txtbox_icon } from '../../components/FormControls';
import { BusyOverlay, Logo, Screen } from '../../components/ui';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/log';

const OKAY = [{ text: 'Okay' }];

type Box = 'old' | 'next' | 'repeat';
/**
 * Drawn in this order; `box` is also the key under which the text is kept in the state.
 */
const BOXES: { box: Box; label: string; plc: string }[] = [
  { box: 'old', label: 'Old Password:', plc: 'Old Password' },
  { box: 'next', label: 'New Password:', plc: 'New Password' },
  { box: 'repeat', label: 'Confirm Password:', plc: 'Repeat Password' },
];
/**
 * Serves as both the starting state and the reset after success; typing spreads it into a new
 * object, so the constant itself stays empty.
 */
const EMPTY: Record<Box, string> = { old: '', next: '', repeat: '' };

/** The password page (`Changepass`): old, new and repeated password, sent to the backend. */
export default function ChangePasswordScreen() {
  const [texts, setTexts] = useState(EMPTY);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const changepass = async () => {
    // A problem found here ends the attempt before the overlay or a request starts. The repeated
    // password matters to this check alone; it is not sent.
    const problem = changepassProblem(texts.old, texts.next, texts.repeat);
    if (problem) {
      showAlert(problem.title, problem.message, problem.button ? [{ text: problem.button }] : []);
      return;
    }
    setBusy(true);
    try {
      const { message } = await account.changePassword({
        old_password: texts.old,
        password: texts.next,
      });
      if (!alive.current) return;
      setBusy(false);
      showAlert('Success!', message, OKAY);
      setTexts(EMPTY);
    } catch (e) {
      if (!alive.current) return;
      // Taken down before the kinds of failure are told apart, so the early return below cannot
      // leave the overlay up.
      setBusy(false);
      // A refused token ends the session, which says so itself.
      if (isApiError(e, 'unauthorized')) return;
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
      <Logo size={140} style={styles.logo} />
      <Text style={styles.heading} accessibilityRole="header">
        Change password{' '}
      </Text>
      <Text style={styles.hint}>Mut be at least 8 character</Text>
      <FormBox>
        {BOXES.map(({ box, label, plc }) => (
          <Row key={box}>
            <Text style={styles.label}>{label}</Text>
            <Txtbox_icon
              icon_ion="lock-closed-outline"
              plc={plc}
              is_pass={1}
              value={texts[box]}
              onChangeText={(t) => setTexts((all) => ({ ...all, [box]: t }))}
            />
          </Row>
        ))}
        <Row>
          <MyButton txt="Update" onPress={changepass} />
        </Row>
      </FormBox>
      <BusyOverlay visible={busy} />
    </Screen>
  );
}

/**
 * The fixed label width gives the three rows the same label column, however long the text.
 */
const styles = StyleSheet.create({
  page: { paddingTop: space.xxl, paddingBottom: space.xxl },
  logo: { alignSelf: 'center' },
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
