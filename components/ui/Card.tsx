import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fixedPair, radius, shadow } from '../../theme';
import { webState } from '../../platform/a11y';

type Props = {
  children: React.ReactNode;
  /** A card that does something when pressed: a button with the given name. */
  onPress?: () => void;
  /** The button's name; it begins with the card's visible text. Without it, the text names it. */
  accessibilityLabel?: string;
  /** A chosen card is drawn in the brand colour (under white text) and marked current. */
  selected?: boolean;
  /** Size, padding and placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white surface lifted off the page. */
export function Card({ children, onPress, accessibilityLabel, selected, style, testID }: Props) {
  const look = [styles.card, selected && styles.selected, style];
  const pair = fixedPair(selected && 'white-on-brand');
  if (!onPress) {
    return (
      <View style={look} testID={testID} {...pair}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      {...webState({ current: selected })}
      {...pair}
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
