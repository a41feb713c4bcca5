// Answer shapes the app relies on. Identifiers stay as the backend sent them (number or text).
export type Identifier = string | number;

export type Envelope = { status?: number; message?: string };

export type UserDetails = {
  id?: Identifier;
  fname?: string;
  lname?: string;
  email?: string;
  phone?: string;
  class_id?: Identifier;
  class_name?: string;
  stream_id?: Identifier;
  stream_name?: string;
  state_id?: Identifier;
  city_id?: Identifier;
  [key: string]: unknown;
};

export type StudentInfoAnswer = { user?: UserDetails };

export type LoginAnswer = Envelope;

export type VerifyAnswer = Envelope & {
  token?: string;
  id?: Identifier;
  otp_verify_status?: Identifier;
  kyc_status?: Identifier;
};

export type City = { city_id: Identifier; city_name: string };
export type StateRecord = { state_id: Identifier; state_name: string; cities?: City[] };
export type ClassRecord = { id: Identifier; name: string };
export type StreamRecord = { id: Identifier; name: string };
export type ListAnswer<T> = { data?: T[] };

export type SubjectSummary = { id: Identifier; name: string; thumb?: string };
export type ChapterRecord = {
  id: Identifier;
  name: string;
  thumb?: string;
  video_path?: string;
  video_heading?: string;
};
export type SubjectRecord = SubjectSummary & {
  stream_id?: Identifier;
  class_id?: Identifier;
  chapters?: ChapterRecord[];
};
export type SubjectListAnswer<T = SubjectSummary> = { subjects?: T[] };

export type CourseRecord = {
  id?: Identifier;
  course_id?: Identifier;
  name: string;
  thumb?: string;
  author?: string;
  instructor?: string;
  avrg_rating?: string | number;
  excerpt?: string;
};

export type ChapterSummaryRecord = {
  name?: string;
  thumb?: string;
  summery_easy?: string;
  summery_medium?: string;
  summery_hard?: string;
};
