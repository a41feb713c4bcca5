import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton, type BackGlyph } from './BackButton';
import { colors, fixedPair, fontSize, size, space } from '../../theme';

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
  /** The title's colour: 'brand' is the brand colour itself, 'accent' its deeper shade. */
  tone?: 'text' | 'brand' | 'accent';
  /** A thin line under a page header. */
  divider?: boolean;
  /** The back control in a grey circle. */
  round?: boolean;
};

const TITLE_COLOUR = { text: colors.text, brand: colors.brand, accent: colors.brandDeep };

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
  round = false,
}: Props) {
  const bar = variant === 'bar';
  const centred = align === 'center';
  const back = (
    <BackButton
      onPress={onBack}
      glyph={glyph}
      label={backLabel}
      disabled={backDisabled}
      style={
        bar
          ? centred
            ? styles.barBackCentred
            : styles.barBackStart
          : [styles.pageBack, round && styles.round]
      }
    />
  );
  // The screen's one top-level heading; an empty title is no heading at all.
  const heading = (
    <Text
      style={[
        bar ? styles.barTitle : styles.pageTitle,
        centred ? styles.titleCentred : bar ? styles.barTitleStart : styles.pageTitleStart,
        { color: TITLE_COLOUR[tone] },
      ]}
      numberOfLines={bar ? 2 : undefined}
      accessibilityRole={title ? 'header' : undefined}
      {...fixedPair(tone === 'brand' && 'brand-on-white')}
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
  // Two lines of title still fit the bar's height; a larger font makes it grow.
  bar: {
    minHeight: size.bar,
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
  barTitle: { fontSize: fontSize.title, lineHeight: 22, fontWeight: '700' },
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
  round: { borderRadius: size.backButton / 2, backgroundColor: colors.greyLight },
  pageTitle: { fontSize: fontSize.heading, fontWeight: '700' },
  pageTitleStart: { marginLeft: space.sm },
  titleCentred: { flex: 1, textAlign: 'center' },
});
