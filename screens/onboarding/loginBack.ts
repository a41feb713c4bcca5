import type { StackRouteProps } from '../../navigation/params';

type Navigation = StackRouteProps<'Otp' | 'Fpass'>['navigation'];

/** The back arrow of the code and reset request screens: back to the login form. */
export const loginBack = (navigation: Navigation) => ({
  glyph: 'arrow-back-outline' as const,
  label: 'Back to login',
  onPress: () => navigation.popTo('Loginpage'),
});
