/*
 * Draws a page's top row, with a back button on the left and the title beside it or centred. The
 * `centred` flag drives three things together: the divider under the row, the title's stretching
 * and the empty slot on the right. Going back is left entirely to `onBack`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../app/theme';

type Props = {
  title: string;
  onBack: () => void;
  glyph?: 'chevron-back-outline' | 'chevron-back';
  /** Centred titles get an empty slot on the right to balance the back button. */
  centred?: boolean;
  /**
   * Applied last, so it overrides both the base title style and the centred one.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/** The header row of the information pages: a back button and the page title. */
export function PageHeader({
  title,
  onBack,
  glyph = 'chevron-back-outline',
  centred,
  titleStyle,
}: Props) {
  return (
    <View style={[styles.header, centred && styles.divided]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
        style={styles.back}
      >
        <Ionicons name={glyph} size={26} color={colors.text} />
      </Pressable>
      <Text
        style={[styles.title, centred && styles.centred, titleStyle]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {centred ? <View style={styles.back} /> : null}
    </View>
  );
}

/**
 * `back` also sizes the empty slot: with 36 on each side, the stretched title is centred in the
 * row. `centred` must reset `marginLeft`, or the base 8 would push the title off centre.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 8, fontSize: 20, fontWeight: '700', color: colors.text },
  centred: { flex: 1, marginLeft: 0, textAlign: 'center' },
});
