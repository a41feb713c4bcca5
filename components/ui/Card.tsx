import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, shadow } from '../../app/theme';

type Props = {
  children: React.ReactNode;
  /** A card that does something when pressed: a button with the given name. */
  onPress?: () => void;
  accessibilityLabel?: string;
  /** A chosen card is drawn in the brand colour. */
  selected?: boolean;
  /** Size, padding and placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white surface lifted off the page. */
export function Card({ children, onPress, accessibilityLabel, selected, style, testID }: Props) {
  const look = [styles.card, selected && styles.selected, style];
  if (!onPress) {
    return (
      <View style={look} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.lg, ...shadow.card },
  selected: { backgroundColor: colors.brand },
  pressed: { opacity: 0.85 },
});
