// Every route of the app in one place, one row each: its name (as the navigators know it), its
// screen, its title (the browser tab's, before " – Tarnivo AI"), whether it has a web address
// and what it is for. The navigators, the titles and the web addresses are all read from these
// rows. To add a screen: write it under screens/<area>/, add its params to params.ts if it takes
// any, and add its row here with a literal `() => import('…')` (the build keeps the literal).
import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';

import type {
  DrawerParamList,
  KycDrawerParamList,
  RootStackParamList,
  TabParamList,
} from './params';
// Every visit shows the splash first, so the web's first bundle carries it.
import SplashScreen from '../screens/onboarding/SplashScreen';

type Component = React.ComponentType<any>;

/**
 * A row's screen: a literal `() => import('…')`, which the web build makes a file of its own and
 * the phones' build a `require` (see screens.ts); or a screen the first bundle carries.
 */
export type RowScreen = (() => Promise<{ default: Component }>) | { bundled: Component };

export type RouteRow<P> = {
  name: keyof P & string;
  // The navigators hand each screen the props of its own route.
  screen: RowScreen;
  /** The browser tab's title on this route; none shows the app's name alone. */
  title?: string;
  /**
   * Required, so a new row cannot be added without saying what its screen does.
   */
  purpose: string;
  /** Drawn under the greeting header with this title (MasterNav wraps it). */
  tophead?: string;
  /** False for a route that cannot open from a web address (it needs records as params). */
  address?: false;
};

/** Marks the drawer's `Home` route: the greeting header over the tab bar (MasterNav draws it). */
export const TAB_BAR: RowScreen = { bundled: () => null };

// The registered routes, in the order of registration.

export const signedOutRoutes: RouteRow<RootStackParamList>[] = [
  {
    name: 'Loginpage',
    title: 'Sign in',
    screen: () => import('../screens/onboarding/LoginScreen'),
    purpose: 'e-mail entry: is this a student?',
  },
  {
    name: 'SplashScreen',
    screen: { bundled: SplashScreen },
    purpose: 'logo for 3 s, then intro or login',
  },
  {
    name: 'IntroSlider',
    title: 'Welcome',
    screen: () => import('../screens/onboarding/IntroScreen'),
    purpose: 'two intro slides on the first start',
  },
  {
    name: 'Registerpage',
    title: 'Register',
    screen: () => import('../screens/onboarding/RegisterScreen'),
    purpose: 'account form; sends nothing',
  },
  {
    name: 'forgotpassword',
    title: 'Forgot password',
    screen: () => import('../screens/onboarding/ForgotPasswordScreen'),
    purpose: 'forgot-password page; sends nothing',
  },
  {
    name: 'Otp',
    title: 'Enter OTP',
    screen: () => import('../screens/onboarding/OtpScreen'),
    purpose: 'the six-digit code, then the sign-in',
  },
  {
    name: 'Resetotp',
    title: 'Reset code',
    screen: () => import('../screens/onboarding/ResetCodeScreen'),
    purpose: 'reset code boxes; tests nothing',
  },
  {
    name: 'Fpass',
    title: 'Reset password',
    screen: () => import('../screens/onboarding/ResetRequestScreen'),
    purpose: 'reset request; sends nothing',
  },
  {
    name: 'Newpassword',
    title: 'New password',
    screen: () => import('../screens/onboarding/NewPasswordScreen'),
    purpose: 'new password, tested on the device only',
  },
  // Nothing opens it here; its form needs the signed-in student's record, so no address either.
  {
    name: 'Kyc',
    title: 'Registration',
    screen: () => import('../screens/onboarding/ProfileCompletionScreen'),
    purpose: 'the profile form (shown through KycNav)',
    address: false,
  },
];

export const profileCompletionRoutes: RouteRow<KycDrawerParamList>[] = [
  {
    name: 'Kyc',
    title: 'Registration',
    screen: () => import('../screens/onboarding/ProfileCompletionScreen'),
    purpose: 'the "Registration" profile form',
  },
];

/**
 * Taken from the icon component's own props, so an icon name that does not exist fails to compile.
 * The import is type-only and adds nothing at run time.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];
/**
 * Every tab must give both an icon and a label. The label is the visible text, and name remains
 * the route and address.
 */
export type TabRow = RouteRow<TabParamList> & { icon: IconName; label: string };

export const tabRoutes: TabRow[] = [
  {
    name: 'HomeTab',
    title: 'Home',
    screen: () => import('../screens/learning/HomeScreen'),
    icon: 'home',
    label: 'Home',
    purpose: 'dashboard',
  },
  {
    name: 'HomeWork',
    title: 'Subjects',
    screen: () => import('../screens/learning/SubjectsScreen'),
    icon: 'book',
    label: 'Subjects',
    purpose: 'all subjects of the student as a grid',
  },
  {
    name: 'Content',
    title: 'Courses',
    screen: () => import('../screens/learning/CourseCatalogueScreen'),
    icon: 'school',
    label: 'Courses',
    purpose: 'course catalogue by category',
  },
  {
    name: 'TimeTable',
    title: 'Profile',
    screen: () => import('../screens/account/ProfileScreen'),
    icon: 'person',
    label: 'Profile',
    purpose: 'who is signed in, referral code, sharing',
  },
];

export const drawerRoutes: RouteRow<DrawerParamList>[] = [
  {
    name: 'Home',
    title: 'Home',
    screen: TAB_BAR,
    purpose: 'the greeting header over the four tabs',
  },
  {
    name: 'Contact',
    title: 'Contact Us',
    screen: () => import('../screens/pages/ContactPlaceholderScreen'),
    purpose: 'contact placeholder line',
    tophead: 'Contact Us',
  },
  {
    name: 'Noti',
    title: 'Notifications',
    screen: () => import('../screens/pages/NotificationsScreen'),
    purpose: 'sample notifications',
    tophead: 'Notifications',
  },
  {
    name: 'Changepass',
    title: 'Change password',
    screen: () => import('../screens/account/ChangePasswordScreen'),
    purpose: 'password change; no control opens it (on the web: /Changepass)',
    tophead: '',
  },
  {
    name: 'Chat',
    title: 'Chat',
    screen: () => import('../screens/tutor/TextChatScreen'),
    purpose: 'a text chat kept on the device',
  },
  {
    name: 'PremiumMember',
    title: 'Go Premium',
    screen: () => import('../screens/pages/PremiumScreen'),
    purpose: 'premium plans ("Go Premium")',
  },
  {
    name: 'Ticket',
    title: 'Support tickets',
    screen: () => import('../screens/pages/TicketsScreen'),
    purpose: 'sample support tickets by status',
  },
  {
    name: 'Trial',
    title: 'How Your Trial Works',
    screen: () => import('../screens/pages/TrialScreen'),
    purpose: 'how the free trial works',
  },
  {
    name: 'Coursesdetails',
    title: 'Course',
    screen: () => import('../screens/learning/CourseDetailScreen'),
    purpose: "a course's streamed player and its chapters, one expanded",
    address: false,
  },
  {
    name: 'Editprofile',
    title: 'Edit profile',
    screen: () => import('../screens/account/EditProfileScreen'),
    purpose: 'the student’s record in a form, saved through student/info-update',
  },
  {
    name: 'Contactus',
    title: 'Contact Us',
    screen: () => import('../screens/pages/ContactUsScreen'),
    purpose: 'support team, number and office',
  },
  {
    name: 'Subjectdetails',
    title: 'Subject',
    screen: () => import('../screens/learning/SubjectDetailScreen'),
    purpose: 'one subject with its chapter cards; counts a visit',
    address: false,
  },
  {
    name: 'Viewmore',
    title: 'Summary',
    screen: () => import('../screens/learning/SummaryScreen'),
    purpose: 'a chapter summary at three levels, typed and read aloud',
    address: false,
  },
  {
    name: 'Mcq',
    title: 'Quick quiz',
    screen: () => import('../screens/tests/QuickQuizScreen'),
    purpose: "a quick quiz from the app's own bank; nothing is sent",
  },
  {
    name: 'Video',
    title: 'Video',
    screen: () => import('../screens/learning/ChapterVideoScreen'),
    purpose: "a chapter's lesson video",
    address: false,
  },
  {
    name: 'CreatorMCQ',
    title: 'Test',
    screen: () => import('../screens/tests/TestRunnerScreen'),
    purpose: "a chapter's test, one question at a time; then its graded result",
    address: false,
  },
  {
    name: 'Mcqintro',
    title: 'Test introduction',
    screen: () => import('../screens/tests/TestIntroScreen'),
    purpose: 'before a chapter test: how many questions, the rules',
    address: false,
  },
  {
    name: 'Tq',
    title: 'Test result',
    screen: () => import('../screens/tests/AnswerReviewScreen'),
    purpose: 'each answer of a graded test reviewed',
    address: false,
  },
  {
    name: 'Course',
    title: 'Courses',
    screen: () => import('../screens/learning/CategoryCoursesScreen'),
    purpose: 'the courses of one category',
    address: false,
  },
  {
    name: 'Viewcourses',
    title: 'Courses',
    screen: () => import('../screens/learning/SampleCoursesScreen'),
    purpose: 'ten sample courses kept in the app',
  },
  {
    name: 'Analytics',
    title: 'Analytics',
    screen: () => import('../screens/analytics/AnalyticsScreen'),
    purpose: "the student's activity: counts, most visited, progress, tests and tutor",
  },
  {
    name: 'Support',
    title: 'Support',
    screen: () => import('../screens/pages/SupportScreen'),
    purpose: 'the Contact Us page titled Support',
  },
  {
    name: 'Terms',
    title: 'Terms & Condition',
    screen: () => import('../screens/pages/TermsScreen'),
    purpose: 'terms and conditions',
  },
  {
    name: 'Privacy_Policy',
    title: 'Privacy Policy',
    screen: () => import('../screens/pages/PrivacyPolicyScreen'),
    purpose: 'privacy policy',
  },
  {
    name: 'Refund_Policy',
    title: 'Refund Policy',
    screen: () => import('../screens/pages/RefundPolicyScreen'),
    purpose: 'refund policy',
  },
  {
    name: 'Ai',
    title: 'AI Tutor',
    screen: () => import('../screens/tutor/AvatarTutorScreen'),
    purpose: 'the avatar tutor: questions on a chapter, answered in text and then by video',
    address: false,
  },
];
