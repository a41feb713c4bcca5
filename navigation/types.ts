/*
 * Gives the navigators and screens one compile-time agreement on which parameters each route
 * takes; nothing here exists at run time. A route mapped to `undefined` takes none. The lists nest
 * through `NavigatorScreenParams`, from a drawer route through the header stack to a tab, so a
 * nested target is checked at each level.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';

import type { ChapterRecord, CourseRecord, Identifier, SubjectRecord } from '../api/types';

/**
 * These lists must stay type aliases: an interface has no implicit index signature and would not
 * satisfy React Navigation's `ParamListBase`.
 */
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

// The greeting header is a one-route stack around the body of a drawer route.
export type TopheadParamList = {
  'My Home': NavigatorScreenParams<TabParamList> | undefined;
};

export type DrawerParamList = {
  /**
   * To open a tab from outside, name each level: `{ screen: 'My Home', params: { screen:
   * 'HomeWork' } }`.
   */
  Home: NavigatorScreenParams<TopheadParamList> | undefined;
  PremiumMember: undefined;
  Trial: undefined;
  Coursesdetails: { course: CourseRecord };
  Subjectdetails: { subject_id: Identifier };
  Viewmore: { chapter_id: Identifier; subject: SubjectRecord };
  Video: { chapter: ChapterRecord; subject: SubjectRecord };
  /**
   * The id and name travel beside the whole subject record, and the type does not tie them
   * together, so the caller must take them from the same subject.
   */
  Mcqintro: {
    chapter_id: Identifier;
    subject_id: Identifier;
    subject_name: string;
    subject_img?: string;
    subject: SubjectRecord;
  };
  Ai: {
    chapter_id: Identifier;
    chapter_name: string;
    subject: SubjectRecord;
    subjectId: Identifier;
  };
  Analytics: undefined;
  Terms: undefined;
  Privacy_Policy: undefined;
  Refund_Policy: undefined;
};

export type KycDrawerParamList = { Kyc: undefined };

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
