// The browser's screens: each is fetched the first time it is shown, so the first page loads
// only what it draws. The splash stays in the first bundle: it is what every visit shows first.
// Lists the same names as screens.ts, the list of phones and tests.
import { lazyScreen } from './lazyScreen';

export { default as SplashScreen } from '../screens/onboarding/SplashScreen';
/**
 * The call only builds a wrapper; the import() inside the arrow function runs when the wrapper is
 * first mounted. Each path is written out as a literal because the bundler has to see it to split
 * the module into its own file, so these lines cannot be replaced by a loop over names.
 */
export const ChangePasswordScreen = lazyScreen(
  () => import('../screens/account/ChangePasswordScreen'),
);
export const EditProfileScreen = lazyScreen(() => import('../screens/account/EditProfileScreen'));
/**
 * Kept at module level because the wrapper remembers its fetched code: one created during render
 * would fetch and mount afresh each time.
 */
export const ProfileScreen = lazyScreen(() => import('../screens/account/ProfileScreen'));
export const AnalyticsScreen = lazyScreen(() => import('../screens/analytics/AnalyticsScreen'));
/**
 * The module must have a default export, since lazyScreen takes the component from m.default.
 */
export const ChapterVideoScreen = lazyScreen(
  () => import('../screens/learning/ChapterVideoScreen'),
);
export const CategoryCoursesScreen = lazyScreen(
  () => import('../screens/learning/CategoryCoursesScreen'),
);
export const CourseCatalogueScreen = lazyScreen(
  () => import('../screens/learning/CourseCatalogueScreen'),
);
export const CourseDetailScreen = lazyScreen(
  () => import('../screens/learning/CourseDetailScreen'),
);
/**
 * The first visit shows the "Loading page" spinner; later ones in the same page load draw at once
 * from the code already fetched.
 */
export const HomeScreen = lazyScreen(() => import('../screens/learning/HomeScreen'));
export const SampleCoursesScreen = lazyScreen(
  () => import('../screens/learning/SampleCoursesScreen'),
);
export const SubjectDetailScreen = lazyScreen(
  () => import('../screens/learning/SubjectDetailScreen'),
);
export const SubjectsScreen = lazyScreen(() => import('../screens/learning/SubjectsScreen'));
export const SummaryScreen = lazyScreen(() => import('../screens/learning/SummaryScreen'));
export const ForgotPasswordScreen = lazyScreen(
  () => import('../screens/onboarding/ForgotPasswordScreen'),
);
export const IntroScreen = lazyScreen(() => import('../screens/onboarding/IntroScreen'));
/**
 * Not part of the first bundle, unlike the splash, so its code is requested when the login route
 * is first shown.
 */
export const LoginScreen = lazyScreen(() => import('../screens/onboarding/LoginScreen'));
export const NewPasswordScreen = lazyScreen(
  () => import('../screens/onboarding/NewPasswordScreen'),
);
export const OtpScreen = lazyScreen(() => import('../screens/onboarding/OtpScreen'));
export const ProfileCompletionScreen = lazyScreen(
  () => import('../screens/onboarding/ProfileCompletionScreen'),
);
export const RegisterScreen = lazyScreen(() => import('../screens/onboarding/RegisterScreen'));
export const ResetCodeScreen = lazyScreen(() => import('../screens/onboarding/ResetCodeScreen'));
export const ResetRequestScreen = lazyScreen(
  () => import('../screens/onboarding/ResetRequestScreen'),
);
/**
 * A separate module from ContactUsScreen below, so showing one does not fetch the other.
 */
export const ContactPlaceholderScreen = lazyScreen(
  () => import('../screens/pages/ContactPlaceholderScreen'),
);
export const ContactUsScreen = lazyScreen(() => import('../screens/pages/ContactUsScreen'));
export const NotificationsScreen = lazyScreen(() => import('../screens/pages/NotificationsScreen'));
export const PremiumScreen = lazyScreen(() => import('../screens/pages/PremiumScreen'));
export const PrivacyPolicyScreen = lazyScreen(() => import('../screens/pages/PrivacyPolicyScreen'));
export const RefundPolicyScreen = lazyScreen(() => import('../screens/pages/RefundPolicyScreen'));
export const SupportScreen = lazyScreen(() => import('../screens/pages/SupportScreen'));
export const TermsScreen = lazyScreen(() => import('../screens/pages/TermsScreen'));
export const TicketsScreen = lazyScreen(() => import('../screens/pages/TicketsScreen'));
export const TrialScreen = lazyScreen(() => import('../screens/pages/TrialScreen'));
/**
 * If the fetch fails, the wrapper forgets the failed promise, and "Try again" runs this import() a
 * second time.
 */
export const AnswerReviewScreen = lazyScreen(() => import('../screens/tests/AnswerReviewScreen'));
export const QuickQuizScreen = lazyScreen(() => import('../screens/tests/QuickQuizScreen'));
export const TestIntroScreen = lazyScreen(() => import('../screens/tests/TestIntroScreen'));
/**
 * The wrapper passes its props on unchanged, so the screen receives the same route and navigation
 * as when imported directly.
 */
export const TestRunnerScreen = lazyScreen(() => import('../screens/tests/TestRunnerScreen'));
export const AvatarTutorScreen = lazyScreen(() => import('../screens/tutor/AvatarTutorScreen'));
/**
 * A screen added here needs an export of the same name in screens.ts, or the test comparing the
 * two lists fails.
 */
export const TextChatScreen = lazyScreen(() => import('../screens/tutor/TextChatScreen'));
