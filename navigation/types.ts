import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChapterRecord, CourseRecord, Identifier, SubjectRecord } from '../api/types';

export type RootStackParamList = {
  Loginpage: undefined;
  SplashScreen: undefined;
  IntroSlider: undefined;
  Otp: undefined;
};

export type TabParamList = {
  HomeTab: undefined;
  HomeWork: undefined;
  Content: undefined;
  TimeTable: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  PremiumMember: undefined;
  Trial: undefined;
  Coursesdetails: { course: CourseRecord };
  Subjectdetails: { subject_id: Identifier };
  Viewmore: { chapter_id: Identifier; subject: SubjectRecord };
  Video: { chapter: ChapterRecord; subject: SubjectRecord };
  Analytics: undefined;
  Terms: undefined;
  Privacy_Policy: undefined;
  Refund_Policy: undefined;
};

export type KycDrawerParamList = { Kyc: undefined };
