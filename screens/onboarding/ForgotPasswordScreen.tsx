/*
 * Lays out a form page that keeps no state of its own and acts through `navigation` alone. The
 * back button returns to whatever screen came before, while the link at the foot goes to the login
 * route by name, so the two can end in different places. Send dispatches a navigate action, and no
 * press reads the typed address or calls the backend.
 */
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../theme';
import { BackButton, Button, Screen, TextField } from '../../components/ui';
import type { StackRouteProps } from '../../navigation/params';

type Props = StackRouteProps<'forgotpassword'>;

/** A forgot-password page that sends nothing; its "Send" names a route no navigator has. */
export default function ForgotPasswordScreen({ navigation }: Props) {
  return (
    <Screen keyboard background="white" contentStyle={styles.content}>
      <BackButton
        glyph="arrow-back-outline"
        size={28}
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
      <Text style={styles.title} role="heading">
        Forget Password
      </Text>
      {/* Uncontrolled: what is typed is neither kept nor used. */}
      <TextField label="Email" placeholder="Enter your email" keyboard="email" />
      <Button label="Send" onPress={() => navigation.dispatch(CommonActions.navigate('verify'))} />
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>Or</Text>
        <View style={styles.line} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Go back to log In"
        onPress={() => navigation.navigate('Loginpage')}
        style={styles.loginLine}
      >
        <Text style={styles.loginText}>
          Go back to <Text style={styles.loginLink}>log In</Text>
        </Text>
      </Pressable>
    </Screen>
  );
}

/**
 * Both `line` views have `flex: 1`, so they share the width left over by the word between them and
 * keep it centred. `back` and `loginLine` set `alignSelf` so that their boxes hug their content
 * instead of stretching across the page.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xxl, paddingTop: space.sm, paddingBottom: space.xxl },
  back: { alignSelf: 'flex-start', padding: space.xs, marginBottom: space.xxl },
  title: {
    fontSize: fontSize.hero,
    fontWeight: '800',
    color: colors.text,
    marginBottom: space.xxl,
  },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxl },
  line: { flex: 1, height: 1, backgroundColor: colors.greyLight },
  or: { marginHorizontal: space.md, fontSize: fontSize.body, color: colors.textMuted },
  loginLine: { alignSelf: 'center', padding: space.xs },
  loginText: { fontSize: fontSize.body, color: colors.text },
  loginLink: { color: colors.danger, textDecorationLine: 'underline', fontWeight: '600' },
});
