import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { headingLevel } from '../../platform/a11y';
import { colors, fontSize, space } from '../../theme';

/** The heading of a section of a scrolling screen, one level below the screen's own. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} role="heading" {...headingLevel(2)}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSize.title,
    fontWeight: '700',
    color: colors.text,
    marginTop: space.xl,
    marginBottom: space.md - 2,
    marginHorizontal: space.lg,
  },
});
