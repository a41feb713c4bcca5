/*
 * Draws a string as a bold line that assistive technology meets as a heading.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSize, space } from '../../theme';

/** The heading of a section of a scrolling screen. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} role="heading">
      {children}
    </Text>
  );
}

/**
 * The side margins are built in, so a parent with horizontal padding insets the heading twice.
 */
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
