// The app's look in one place: colours, spacing, type sizes, corner radii and shadows. Screens
// and the kit take their numbers from here.
import { Platform } from 'react-native';

export const colors = {
  /** Only where the design names the brand colour itself: white on it is 2.06:1 (see below). */
  brand: '#47c2eb',
  /** The brand blue for text, fills under white text and state borders: 5.5:1 with white. */
  brandDeep: '#0a7099',
  brandDeepPressed: '#085a7a',
  brandDark: '#1f9fcb',
  accentLight: '#7fd6f2',
  white: '#fff',
  black: '#000',
  nearBlack: '#151515',
  text: '#1d2733',
  /** Secondary text: 5.9:1 on white, 5.5:1 on the page, 4.8:1 on a read-only field. */
  textMuted: '#5b6672',
  /** Small grey type on a light grey ground, still readable (4.5:1). */
  textMutedOnGrey: '#59636e',
  /** Disabled controls and decoration only; never text or a border that must be seen. */
  grey: '#b9c0c7',
  /** Borders of text fields and pickers: 3.3:1 on white. */
  border: '#868f99',
  greyLight: '#e6e9ed',
  background: '#f5f8fa',
  warning: '#c23200',
  gold: '#d4a017',
  link: '#1a73e8',
  /** Errors and the red tone: 5.8:1 on white, 4.9:1 on its light wash. */
  danger: '#c5221f',
  dangerLight: '#fde7e6',
  /** The green tone: 5.1:1 on its light wash. */
  success: '#1b7430',
  successLight: '#e3f4e8',
  /** The keyboard focus ring: 12:1 on white, 6:1 on the brand colour. */
  focus: '#10384a',
  overlay: 'rgba(10, 20, 30, 0.45)',
  /** Behind white text over a page, dark enough to read it. */
  scrim: 'rgba(0, 0, 0, 0.6)',
  /** A deep blue ground that white text reads well on, and its darker end. */
  blueDeep: '#1a74a6',
  navy: '#0c3f66',
  /** A chosen option's ground; a pale wash of the brand colour behind brand-deep text (5.0:1). */
  brandLight: '#e8f7fd',
};

/**
 * The two colour pairs the design fixes below 4.5:1: white text on the brand colour (the
 * greeting header, the drawer's header and LogOut, chapter buttons, the chosen subject and
 * summary level) and brand-colour text on white ("Choose Subject", the summary's title, the
 * video's subject, the drawer's version number). Everything else meets 4.5:1.
 */
export type FixedPair = 'white-on-brand' | 'brand-on-white';

/**
 * Marks an element that draws a fixed pair, so the accessibility check can tell a deliberate
 * pair from a mistake (`data-colour-pair` on the web; nothing on phones).
 */
export function fixedPair(pair: FixedPair | false | undefined): Record<string, unknown> {
  if (!pair || Platform.OS !== 'web') return {};
  return { dataSet: { colourPair: pair } };
}

export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
};

export const fontSize = {
  caption: 12,
  small: 14,
  body: 15,
  large: 16,
  button: 17,
  title: 18,
  heading: 20,
  display: 22,
  hero: 26,
};

export const radius = {
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
};

export const shadow = {
  /** The lift of a card off the page. */
  card: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
};

/** Fixed heights of controls. */
export const size = {
  button: 50,
  bar: 50,
  pageHeader: 56,
  field: 48,
  backButton: 36,
};
