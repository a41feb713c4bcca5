/*
 * Stacks a back control, the logo, a title and an intro line above whatever form the caller passes
 * in. It keeps no state: texts, fields and the back action come in as props, and presses go
 * straight to the caller's handler.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { BackButton, Screen, type BackGlyph } from './ui';
import { colors, fontSize, space } from '../theme';

type Props = {
  /**
   * Without a `label`, undefined reaches BackButton and its default "Back" names the control.
   */
  back: { glyph: BackGlyph; label?: string; onPress: () => void };
  title: string;
  /** The line under the title. */
  intro: React.ReactNode;
  children: React.ReactNode;
};

/** The code and password forms: a back arrow, the logo, a title and its line, then the form. */
export function LogoForm({ back, title, intro, children }: Props) {
  // `intro` lands inside a Text, so pass a string or nested Text; `children` sit directly in the
  // Screen and bring their own layout.
  return (
    <Screen keyboard background="white" contentStyle={styles.content}>
      <BackButton
        label={back.label}
        glyph={back.glyph}
        size={28}
        onPress={back.onPress}
        style={styles.back}
      />
      <Image
        source={require('../assets/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Tarnivo AI"
      />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.intro}>{intro}</Text>
      {children}
    </Screen>
  );
}

/**
 * `alignSelf` keeps the back control's press area from stretching across the column.
 */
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
  intro: {
    fontSize: fontSize.body,
    color: colors.textMuted,
    textAlign: 'center',
    marginBottom: 28,
  },
});
