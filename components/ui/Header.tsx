import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, size, space } from '../../app/theme';

/** The back glyphs the screens name: the icon font's, and one of the Material icon font. */
export type BackGlyph =
  'chevron-back' | 'chevron-back-outline' | 'arrow-back-outline' | 'arrow-back-ios';

type Props = {
  title: string;
  onBack: () => void;
  glyph?: BackGlyph;
  /** The back control's name; "Back" unless it does something else (signs out, say). */
  backLabel?: string;
  backDisabled?: boolean;
  /** 'bar': the 50-high white bar of the study screens; 'page': the pages' and forms' header. */
  variant?: 'bar' | 'page';
  /** Centred between the edges, or following the back control. */
  align?: 'center' | 'start';
  /** The title's colour. */
  tone?: 'text' | 'brand' | 'accent';
  /** A thin line under a page header. */
  divider?: boolean;
};

const TITLE_COLOUR = { text: colors.text, brand: colors.brand, accent: colors.accentLight };

/** A screen's top row: a back control and the title. */
export function Header({
  title,
  onBack,
  glyph = 'chevron-back-outline',
  backLabel = 'Back',
  backDisabled = false,
  variant = 'page',
  align = variant === 'bar' ? 'center' : 'start',
  tone = 'text',
  divider = false,
}: Props) {
  const bar = variant === 'bar';
  const centred = align === 'center';
  const colour = backDisabled
    ? colors.grey
    : glyph === 'arrow-back-ios'
      ? colors.brand
      : colors.text;
  const icon =
    glyph === 'arrow-back-ios' ? (
      <MaterialIcons name="arrow-back-ios" size={22} color={colour} />
    ) : (
      <Ionicons name={glyph} size={26} color={colour} />
    );
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={backLabel}
      accessibilityState={{ disabled: backDisabled }}
      disabled={backDisabled}
      hitSlop={10}
      onPress={onBack}
      style={bar ? (centred ? styles.barBackCentred : styles.barBackStart) : styles.pageBack}
    >
      {icon}
    </Pressable>
  );
  const heading = (
    <Text
      style={[
        bar ? styles.barTitle : styles.pageTitle,
        centred ? styles.titleCentred : bar ? styles.barTitleStart : styles.pageTitleStart,
        { color: TITLE_COLOUR[tone] },
      ]}
      numberOfLines={bar ? 1 : undefined}
      role="heading"
    >
      {title}
    </Text>
  );
  if (bar) {
    return (
      <View style={[styles.bar, centred ? styles.barCentred : styles.barStart]}>
        {back}
        {heading}
      </View>
    );
  }
  return (
    <View style={[styles.page, divider && styles.divider]}>
      {back}
      {heading}
      {centred ? <View style={styles.pageBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: size.bar,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  barCentred: { justifyContent: 'center', paddingHorizontal: 48 },
  barStart: { paddingHorizontal: space.md },
  barBackCentred: {
    position: 'absolute',
    left: space.md,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  barBackStart: { paddingRight: space.sm, paddingLeft: space.xs },
  barTitle: { fontSize: fontSize.title, fontWeight: '700' },
  barTitleStart: { flex: 1 },
  page: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    minHeight: size.pageHeader,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
  pageBack: {
    width: size.backButton,
    height: size.backButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageTitle: { fontSize: fontSize.heading, fontWeight: '700' },
  pageTitleStart: { marginLeft: space.sm },
  titleCentred: { flex: 1, textAlign: 'center' },
});
