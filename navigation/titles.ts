// What the browser's tab says on each route (web), before " – Tarnivo AI". A screen can set a
// title of its own with `navigation.setOptions({ title })`; a route missing here shows the
// app's name alone.
import type {
  DrawerParamList,
  KycDrawerParamList,
  RootStackParamList,
  TabParamList,
} from './routes';

type RouteName =
  keyof RootStackParamList | keyof KycDrawerParamList | keyof TabParamList | keyof DrawerParamList;

export const ROUTE_TITLES: Partial<Record<RouteName, string>> = {
  // Signed out
  IntroSlider: 'Welcome',
  Loginpage: 'Sign in',
  Otp: 'Enter OTP',
  Registerpage: 'Register',
  forgotpassword: 'Forgot password',
  Fpass: 'Reset password',
  Resetotp: 'Reset code',
  Newpassword: 'New password',
  Kyc: 'Registration',
  // Tabs
  HomeTab: 'Home',
  HomeWork: 'Subjects',
  Content: 'Courses',
  TimeTable: 'Profile',
  // Drawer routes
  Home: 'Home',
  Contact: 'Contact Us',
  Noti: 'Notifications',
  Changepass: 'Change password',
  Chat: 'Chat',
  PremiumMember: 'Go Premium',
  Ticket: 'Support tickets',
  Trial: 'How Your Trial Works',
  Coursesdetails: 'Course',
  Editprofile: 'Edit profile',
  Contactus: 'Contact Us',
  Subjectdetails: 'Subject',
  Viewmore: 'Summary',
  Mcq: 'Quick quiz',
  Video: 'Video',
  CreatorMCQ: 'Test',
  Mcqintro: 'Test introduction',
  Tq: 'Test result',
  Course: 'Courses',
  Viewcourses: 'Courses',
  Analytics: 'Analytics',
  Support: 'Support',
  Terms: 'Terms & Condition',
  Privacy_Policy: 'Privacy Policy',
  Refund_Policy: 'Refund Policy',
  Ai: 'AI Tutor',
};

const APP_NAME = 'Tarnivo AI';

/** A route's own title, if it has one. */
export function routeTitle(name: string): string | undefined {
  return ROUTE_TITLES[name as RouteName];
}

/**
 * The browser tab's title for the route in sight: a title the screen set for itself, else its
 * route's, else the app's name.
 */
export function documentTitleOf(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  const own =
    options?.title || (route ? ROUTE_TITLES[route.name as RouteName] : undefined) || undefined;
  return own ? `${own} – ${APP_NAME}` : APP_NAME;
}

/** The navigation containers' document title setting (web). */
export const documentTitle = { formatter: documentTitleOf };
