// The app's look in one place: colours, spacing, type sizes, corner radii and shadows. Screens
// and the kit take their numbers from here.

export const colors = {
  brand: '#47c2eb',
  brandDark: '#1f9fcb',
  accentLight: '#7fd6f2',
  white: '#fff',
  black: '#000',
  nearBlack: '#151515',
  text: '#1d2733',
  textMuted: '#6b7785',
  /** Small grey type on a light grey ground, still readable (4.5:1). */
  textMutedOnGrey: '#59636e',
  grey: '#b9c0c7',
  greyLight: '#e6e9ed',
  background: '#f5f8fa',
  warning: '#c23200',
  link: '#1a73e8',
  danger: '#d93025',
  dangerLight: '#fde7e6',
  success: '#1e7e34',
  successLight: '#e3f4e8',
  overlay: 'rgba(10, 20, 30, 0.45)',
  /** A deep blue ground that white text reads well on, and its darker end. */
  blueDeep: '#1a74a6',
  navy: '#0c3f66',
  /** A chosen option's ground. */
  brandLight: '#e8f7fd',
};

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
