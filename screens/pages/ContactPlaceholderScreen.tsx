import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '../../theme';
import { Screen } from '../../components/ui';

/** The body of the `Contact` route under the greeting header: a placeholder line. */
export default function ContactPlaceholderScreen() {
  return (
    <Screen scroll={false} inset={false} background="white" contentStyle={styles.center}>
      <Text style={styles.text}>Contact Screen..</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize.large, color: colors.text },
});
