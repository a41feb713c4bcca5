import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { space } from '../../theme';

/** The narrowest a button of a row gets before the row wraps, at the default text size. */
const MIN_BUTTON_WIDTH = 96;

/**
 * Buttons of equal width side by side. In a narrow window or with a large font they wrap onto
 * further lines rather than cut their labels.
 */
export function ButtonRow({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { fontScale } = useWindowDimensions();
  const cell = [styles.cell, { minWidth: MIN_BUTTON_WIDTH * Math.max(1, fontScale) }];
  return (
    <View style={[styles.row, style]}>
      {React.Children.map(children, (child) =>
        child == null ? null : <View style={cell}>{child}</View>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  cell: { flexGrow: 1, flexBasis: 0 },
});
