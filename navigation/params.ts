// The parameters of every route name the app uses (also those whose screen is still to come),
// and the props each kind of route hands its screen. Screens read their props from here, so
// they need nothing of the route table that lists them.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ChapterRecord, CourseRecord, Identifier, SubjectRecord } from '../contracts';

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
