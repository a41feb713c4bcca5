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

import type { ChapterRecord, CourseRecord, Identifier, SubjectRecord } from '../contracts';
import {
  AnalyticsScreen,
  AnswerReviewScreen,
  AvatarTutorScreen,
  CategoryCoursesScreen,
  ChangePasswordScreen,
  ChapterVideoScreen,
  ContactPlaceholderScreen,
  ContactUsScreen,
  CourseCatalogueScreen,
  CourseDetailScreen,
  EditProfileScreen,
  ForgotPasswordScreen,
  HomeScreen,
  IntroScreen,
  LoginScreen,
  NewPasswordScreen,
  NotificationsScreen,
  OtpScreen,
  PremiumScreen,
  PrivacyPolicyScreen,
  ProfileCompletionScreen,
  ProfileScreen,
  QuickQuizScreen,
  RefundPolicyScreen,
  RegisterScreen,
  ResetCodeScreen,
  ResetRequestScreen,
  SampleCoursesScreen,
  SplashScreen,
  SubjectDetailScreen,
  SubjectsScreen,
  SummaryScreen,
  SupportScreen,
  TermsScreen,
  TestIntroScreen,
  TestRunnerScreen,
  TextChatScreen,
  TicketsScreen,
  TrialScreen,
} from './screens';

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
  Kyc: undefined;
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
  /** Drawn under the greeting header with this title (MasterNav wraps it). */
  tophead?: string;
  /** False for a route that cannot open from a web address (it needs records as params). */
  address?: false;
};

/** Marks the drawer's `Home` route: the greeting header over the tab bar (MasterNav draws it). */
export const TAB_BAR = (() => null) as React.ComponentType;

export const signedOutRoutes: RouteRow<RootStackParamList>[] = [
  { name: 'Loginpage', component: LoginScreen, purpose: 'e-mail entry: is this a student?' },
  { name: 'SplashScreen', component: SplashScreen, purpose: 'logo for 3 s, then intro or login' },
  { name: 'IntroSlider', component: IntroScreen, purpose: 'two intro slides on the first start' },
  { name: 'Registerpage', component: RegisterScreen, purpose: 'account form; sends nothing' },
  {
    name: 'forgotpassword',
    component: ForgotPasswordScreen,
    purpose: 'forgot-password page; sends nothing',
  },
  { name: 'Otp', component: OtpScreen, purpose: 'the six-digit code, then the sign-in' },
  { name: 'Resetotp', component: ResetCodeScreen, purpose: 'reset code boxes; tests nothing' },
  { name: 'Fpass', component: ResetRequestScreen, purpose: 'reset request; sends nothing' },
  {
    name: 'Newpassword',
    component: NewPasswordScreen,
    purpose: 'new password, tested on the device only',
  },
  // Nothing opens it here; its form needs the signed-in student's record, so no address either.
  {
    name: 'Kyc',
    component: ProfileCompletionScreen,
    purpose: 'the profile form (shown through KycNav)',
    address: false,
  },
];

export const profileCompletionRoutes: RouteRow<KycDrawerParamList>[] = [
  { name: 'Kyc', component: ProfileCompletionScreen, purpose: 'the "Registration" profile form' },
];

type IconName = React.ComponentProps<typeof Ionicons>['name'];
export type TabRow = RouteRow<TabParamList> & { icon: IconName; label: string };

export const tabRoutes: TabRow[] = [
  { name: 'HomeTab', component: HomeScreen, icon: 'home', label: 'Home', purpose: 'dashboard' },
  {
    name: 'HomeWork',
    component: SubjectsScreen,
    icon: 'book',
    label: 'Subjects',
    purpose: 'all subjects of the student as a grid',
  },
  {
    name: 'Content',
    component: CourseCatalogueScreen,
    icon: 'school',
    label: 'Courses',
    purpose: 'course catalogue by category',
  },
  {
    name: 'TimeTable',
    component: ProfileScreen,
    icon: 'person',
    label: 'Profile',
    purpose: 'who is signed in, referral code, sharing',
  },
];

export const drawerRoutes: RouteRow<DrawerParamList>[] = [
  { name: 'Home', component: TAB_BAR, purpose: 'the greeting header over the four tabs' },
  {
    name: 'Contact',
    component: ContactPlaceholderScreen,
    purpose: 'contact placeholder line',
    tophead: 'Contact Us',
  },
  {
    name: 'Noti',
    component: NotificationsScreen,
    purpose: 'sample notifications',
    tophead: 'Notifications',
  },
  {
    name: 'Changepass',
    component: ChangePasswordScreen,
    purpose: 'password change; no control opens it (on the web: /Changepass)',
    tophead: '',
  },
  { name: 'Chat', component: TextChatScreen, purpose: 'a text chat kept on the device' },
  { name: 'PremiumMember', component: PremiumScreen, purpose: 'premium plans ("Go Premium")' },
  { name: 'Ticket', component: TicketsScreen, purpose: 'sample support tickets by status' },
  { name: 'Trial', component: TrialScreen, purpose: 'how the free trial works' },
  {
    name: 'Coursesdetails',
    component: CourseDetailScreen,
    purpose: "a course's streamed player and its chapters, one expanded",
    address: false,
  },
  {
    name: 'Editprofile',
    component: EditProfileScreen,
    purpose: 'the student’s record in a form, saved through student/info-update',
  },
  { name: 'Contactus', component: ContactUsScreen, purpose: 'support team, number and office' },
  {
    name: 'Subjectdetails',
    component: SubjectDetailScreen,
    purpose: 'one subject with its chapter cards; counts a visit',
    address: false,
  },
  {
    name: 'Viewmore',
    component: SummaryScreen,
    purpose: 'a chapter summary at three levels, typed and read aloud',
    address: false,
  },
  {
    name: 'Mcq',
    component: QuickQuizScreen,
    purpose: "a quick quiz from the app's own bank; nothing is sent",
  },
  {
    name: 'Video',
    component: ChapterVideoScreen,
    purpose: "a chapter's lesson video",
    address: false,
  },
  {
    name: 'CreatorMCQ',
    component: TestRunnerScreen,
    purpose: "a chapter's test, one question at a time; then its graded result",
    address: false,
  },
  {
    name: 'Mcqintro',
    component: TestIntroScreen,
    purpose: 'before a chapter test: how many questions, the rules',
    address: false,
  },
  {
    name: 'Tq',
    component: AnswerReviewScreen,
    purpose: 'each answer of a graded test reviewed',
    address: false,
  },
  {
    name: 'Course',
    component: CategoryCoursesScreen,
    purpose: 'the courses of one category',
    address: false,
  },
  {
    name: 'Viewcourses',
    component: SampleCoursesScreen,
    purpose: 'ten sample courses kept in the app',
  },
  {
    name: 'Analytics',
    component: AnalyticsScreen,
    purpose: "the student's activity: counts, most visited, progress, tests and tutor",
  },
  { name: 'Support', component: SupportScreen, purpose: 'the Contact Us page titled Support' },
  { name: 'Terms', component: TermsScreen, purpose: 'terms and conditions' },
  { name: 'Privacy_Policy', component: PrivacyPolicyScreen, purpose: 'privacy policy' },
  { name: 'Refund_Policy', component: RefundPolicyScreen, purpose: 'refund policy' },
  {
    name: 'Ai',
    component: AvatarTutorScreen,
    purpose: 'the avatar tutor: questions on a chapter, answered in text and then by video',
    address: false,
  },
];
