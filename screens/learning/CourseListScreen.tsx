/*
 * Renders a plain white view that fills its space, with no props, state or loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';

// Empty until this tab is built.
export default function CourseListScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
