import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceGroup, ChoiceOption } from './Choice';

import { colors, fontSize, radius, space } from '../../theme';

export type Choice<K> = { key: K; label: string };

type Props<K> = {
  /** The group's name for assistive technology: the question, say. */
  name: string;
  choices: readonly Choice<K>[];
  /** The chosen key, compared with `===`; none is chosen while it matches no choice. */
  chosen: K | undefined;
  onChoose: (key: K) => void;
  /** A radio circle before each label, filled with a white dot when chosen. */
  indicator?: boolean;
};

/**
 * One choice of several, as a group of radio buttons; the chosen one is highlighted. With the
 * keyboard, Tab reaches the chosen one and the arrow keys choose another.
 */
export function ChoiceList<K extends string | number>({
  name,
  choices,
  chosen,
  onChoose,
  indicator = false,
}: Props<K>) {
  return (
    <ChoiceGroup
      label={name}
      hasChoice={choices.some((c) => chosen !== undefined && c.key === chosen)}
    >
      {choices.map(({ key, label }) => {
        const selected = chosen !== undefined && chosen === key;
        return (
          <ChoiceOption
            key={`${typeof key}:${key}`}
            accessibilityLabel={label}
            checked={selected}
            onPress={() => onChoose(key)}
            style={({ pressed }) => [
              styles.choice,
              selected && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            {indicator ? (
              <View style={[styles.circle, selected && styles.circleChosen]}>
                {selected ? <View style={styles.dot} /> : null}
              </View>
            ) : null}
            <Text style={[styles.label, selected && styles.labelChosen]}>{label}</Text>
          </ChoiceOption>
        );
      })}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderWidth: 1.5,
    borderColor: colors.greyLight,
    borderRadius: radius.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    marginBottom: space.md,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.brand, backgroundColor: colors.brandLight },
  pressed: { opacity: 0.85 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { borderColor: colors.blueDeep, backgroundColor: colors.blueDeep },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  label: { flexShrink: 1, fontSize: fontSize.large, color: colors.text },
  labelChosen: { fontWeight: '700', color: colors.blueDeep },
});
