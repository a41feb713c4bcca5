// Every route of the app in one place: its name (as the navigators know it), the screen that
// shows it, its parameters and what it is for. The navigators register exactly these rows; a
// screen types its props from the param lists below. To add a screen: write it under
// screens/<area>/, add its params to the list here if it takes any, and add its row.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import type { ChapterRecord, CourseRecord, Identifier, SubjectRecord } from '../api/types';
import ProfileScreen from '../screens/account/ProfileScreen';
import ChapterVideoScreen from '../screens/learning/ChapterVideoScreen';
import CourseCatalogueScreen from '../screens/learning/CourseCatalogueScreen';
import HomeScreen from '../screens/learning/HomeScreen';
import SubjectDetailScreen from '../screens/learning/SubjectDetailScreen';
import SubjectsScreen from '../screens/learning/SubjectsScreen';
import SummaryScreen from '../screens/learning/SummaryScreen';
import IntroScreen from '../screens/onboarding/IntroScreen';
import LoginScreen from '../screens/onboarding/LoginScreen';
import OtpScreen from '../screens/onboarding/OtpScreen';
import ProfileCompletionScreen from '../screens/onboarding/ProfileCompletionScreen';
import SplashScreen from '../screens/onboarding/SplashScreen';
import PremiumScreen from '../screens/pages/PremiumScreen';
import PrivacyPolicyScreen from '../screens/pages/PrivacyPolicyScreen';
import RefundPolicyScreen from '../screens/pages/RefundPolicyScreen';
import TermsScreen from '../screens/pages/TermsScreen';
import TrialScreen from '../screens/pages/TrialScreen';

// ---- Parameters of every route name the app uses (also those whose screen is still to come).

export type RootStackParamList = {
  Loginpage: undefined;
  SplashScreen: undefined;
  IntroSlider: undefined;
  Registerpage: undefined;
  forgotpassword: undefined;
  Otp: undefined;
  Resetotp: undefined;
  Fpass: undefined;
  Newpassword: undefined;
};

export type TabParamList = {
  HomeTab: undefined;
  HomeWork: undefined;
  Content: undefined;
  TimeTable: undefined;
};

// The greeting header is a one-route stack around the body of a drawer route.
export type TopheadParamList = {
  'My Home': NavigatorScreenParams<TabParamList> | undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TopheadParamList> | undefined;
  Contact: undefined;
  Noti: undefined;
  Changepass: undefined;
  Chat: undefined;
  PremiumMember: undefined;
  Ticket: undefined;
  Trial: undefined;
  Coursesdetails: { course: CourseRecord };
  Editprofile: undefined;
  Contactus: undefined;
  Subjectdetails: { subject_id: Identifier };
  Viewmore: { chapter_id: Identifier; subject: SubjectRecord };
  Mcq: { testId?: number | string; testName?: string } | undefined;
  Video: { chapter: ChapterRecord; subject: SubjectRecord };
  CreatorMCQ: {
    chapter_id: Identifier;
    subject_id: Identifier;
    subject_name: string;
    /** The number 20 unless the student typed another text. */
    question_no: number | string;
    subject: SubjectRecord;
  };
  Mcqintro: {
    chapter_id: Identifier;
    subject_id: Identifier;
    subject_name: string;
    subject_img?: string;
    subject: SubjectRecord;
  };
  Tq: { result: unknown };
  Course: { category_id: Identifier; category: { id: Identifier; name?: string } };
  Viewcourses: undefined;
  Analytics: undefined;
  Support: undefined;
  Terms: undefined;
  Privacy_Policy: undefined;
  Refund_Policy: undefined;
  Ai: {
    chapter_id: Identifier;
    chapter_name: string;
    subject: SubjectRecord;
    subjectId: Identifier;
  };
};

export type KycDrawerParamList = { Kyc: undefined };

/** A route of the signed-out stack. */
export type StackRouteProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/** A drawer route of the main app. */
export type DrawerRouteProps<T extends keyof DrawerParamList> = DrawerScreenProps<
  DrawerParamList,
  T
>;

/** A tab screen; its navigation also reaches the drawer routes. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  DrawerScreenProps<DrawerParamList>
>;

// ---- The registered routes, one row each, in the order of registration.

export type RouteRow<P> = {
  name: keyof P & string;
  // The navigators hand each screen the props of its own route.
  component: React.ComponentType<any>;
  purpose: string;
  /** What the browser's tab says on this route, before " – Tarnivo AI"; none: the app's name. */
  title?: string;
};

/** Marks the drawer's `Home` route: the greeting header over the tab bar (MasterNav draws it). */
export const TAB_BAR = (() => null) as React.ComponentType;

export const signedOutRoutes: RouteRow<RootStackParamList>[] = [
  {
    name: 'Loginpage',
    component: LoginScreen,
    purpose: 'e-mail entry: is this a student?',
    title: 'Sign in',
  },
  { name: 'SplashScreen', component: SplashScreen, purpose: 'logo for 3 s, then intro or login' },
  {
    name: 'IntroSlider',
    component: IntroScreen,
    purpose: 'two intro slides on the first start',
    title: 'Welcome',
  },
  {
    name: 'Otp',
    component: OtpScreen,
    purpose: 'the six-digit code, then the sign-in',
    title: 'Enter OTP',
  },
];

export const profileCompletionRoutes: RouteRow<KycDrawerParamList>[] = [
  {
    name: 'Kyc',
    component: ProfileCompletionScreen,
    purpose: 'the "Registration" profile form',
    title: 'Registration',
  },
];

type IconName = React.ComponentProps<typeof Ionicons>['name'];
export type TabRow = RouteRow<TabParamList> & { icon: IconName; label: string };

export const tabRoutes: TabRow[] = [
  {
    name: 'HomeTab',
    component: HomeScreen,
    icon: 'home',
    label: 'Home',
    purpose: 'dashboard',
    title: 'Home',
  },
  {
    name: 'HomeWork',
    component: SubjectsScreen,
    icon: 'book',
    label: 'Subjects',
    purpose: 'all subjects of the student as a grid',
    title: 'Subjects',
  },
  {
    name: 'Content',
    component: CourseCatalogueScreen,
    icon: 'school',
    label: 'Courses',
    purpose: 'course catalogue by category',
    title: 'Courses',
  },
  {
    name: 'TimeTable',
    component: ProfileScreen,
    icon: 'person',
    label: 'Profile',
    purpose: 'who is signed in, referral code, sharing',
    title: 'Profile',
  },
];

export const drawerRoutes: RouteRow<DrawerParamList>[] = [
  { name: 'Home', component: TAB_BAR, purpose: 'the greeting header over the four tabs' },
  {
    name: 'PremiumMember',
    component: PremiumScreen,
    purpose: 'premium plans ("Go Premium")',
    title: 'Go Premium',
  },
  {
    name: 'Trial',
    component: TrialScreen,
    purpose: 'how the free trial works',
    title: 'How Your Trial Works',
  },
  {
    name: 'Subjectdetails',
    component: SubjectDetailScreen,
    purpose: 'one subject with its chapter cards; counts a visit',
    title: 'Subject',
  },
  {
    name: 'Viewmore',
    component: SummaryScreen,
    purpose: 'a chapter summary at three levels, typed and read aloud',
    title: 'Summary',
  },
  {
    name: 'Video',
    component: ChapterVideoScreen,
    purpose: "a chapter's lesson video",
    title: 'Video',
  },
  {
    name: 'Terms',
    component: TermsScreen,
    purpose: 'terms and conditions',
    title: 'Terms & Condition',
  },
  {
    name: 'Privacy_Policy',
    component: PrivacyPolicyScreen,
    purpose: 'privacy policy',
    title: 'Privacy Policy',
  },
  {
    name: 'Refund_Policy',
    component: RefundPolicyScreen,
    purpose: 'refund policy',
    title: 'Refund Policy',
  },
];

const APP_NAME = 'Tarnivo AI';
const titles = new Map<string, string | undefined>(
  [...signedOutRoutes, ...profileCompletionRoutes, ...tabRoutes, ...drawerRoutes].map((r) => [
    r.name,
    r.title,
  ]),
);

/**
 * The browser tab's title for the route in sight: a title the screen set for itself, else its
 * route's, then the app's name.
 */
export function documentTitleOf(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  const own = options?.title || (route ? titles.get(route.name) : undefined);
  return own ? `${own} – ${APP_NAME}` : APP_NAME;
}

/** The navigation containers' document title setting (web). */
export const documentTitle = { formatter: documentTitleOf };
