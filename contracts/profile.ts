// The student's own record, the lists the profile form picks from, and profile completion.
// Fields of a record the app can do without are optional.
import { Type, type Static } from '@sinclair/typebox';

import {
  BoundedInteger,
  Done,
  IdField,
  Id,
  IdOrNull,
  ListLimit,
  ObjectOrNull,
  OptionalText,
  Status,
  TextOrNull,
  UnreadBody,
  answers,
} from './common';

const Opt = Type.Optional;

/** The signed-in student's record; class, stream and place are null before the profile. */
export const UserRecordSchema = Type.Object({
  id: Opt(Id),
  fname: Opt(Type.String()),
  lname: Opt(Type.String()),
  mname: Opt(Type.String()),
  email: Opt(Type.String()),
  phone: Opt(Type.String()),
  zip: Opt(Type.String()),
  address: Opt(Type.String()),
  thumb: Opt(Type.String()),
  class_id: Opt(IdOrNull),
  class_name: Opt(TextOrNull),
  stream_id: Opt(IdOrNull),
  stream_name: Opt(TextOrNull),
  state_id: Opt(IdOrNull),
  state_name: Opt(TextOrNull),
  city_id: Opt(IdOrNull),
  city_name: Opt(TextOrNull),
  /** 1 once the profile is complete. */
  kyc_status: Opt(Type.Integer()),
});
export type UserRecord = Static<typeof UserRecordSchema>;
/** The student's record as the app holds it. */
export type UserDetails = UserRecord;

export const InfoAnswerSchema = Type.Object({
  status: Status,
  message: Opt(Type.String()),
  user: Opt(UserRecordSchema),
});
export type InfoAnswer = Static<typeof InfoAnswerSchema>;

export const CitySchema = Type.Object({ city_id: Id, city_name: Type.String() });
export type City = Static<typeof CitySchema>;
export const StateRecordSchema = Type.Object({
  state_id: Id,
  state_name: Type.String(),
  cities: Opt(Type.Array(CitySchema)),
});
export type StateRecord = Static<typeof StateRecordSchema>;

export const StatesBodySchema = ObjectOrNull(
  Type.Object({
    // No page beyond the last state's is asked for; the bound keeps the offset a number.
    page: Opt(BoundedInteger(1, 100_000, 1)),
    limit: Opt({ ...ListLimit, default: 50 }),
  }),
);
export type StatesBody = Static<typeof StatesBodySchema>;
export const StatesAnswerSchema = Type.Object({
  status: Status,
  data: Type.Array(StateRecordSchema),
});
export type StatesAnswer = Static<typeof StatesAnswerSchema>;

/** A class or a stream. */
export const NamedRecord = Type.Object({ id: Id, name: Type.String() });
export type ClassRecord = Static<typeof NamedRecord>;
export type StreamRecord = Static<typeof NamedRecord>;
export const NamedListAnswer = Type.Object({ status: Status, data: Type.Array(NamedRecord) });

// Names, mobile and ZIP have no length here: the backend refuses them with a sentence the
// student can read, and the body limit bounds them.
export const KycBodySchema = Type.Object({
  fname: Opt(OptionalText()),
  lname: Opt(OptionalText()),
  mname: Opt(OptionalText()),
  phone: Opt(OptionalText()),
  thumb: Opt(OptionalText({ maxLength: 2000 })),
  address: Opt(OptionalText({ maxLength: 1000 })),
  zip: Opt(OptionalText()),
  class_id: Opt(IdField),
  stream_id: Opt(IdField),
  city_id: Opt(IdField),
});
export type KycBody = Static<typeof KycBodySchema>;

export const profileContracts = {
  info: { body: UnreadBody, response: answers(InfoAnswerSchema) },
  states: { body: StatesBodySchema, response: answers(StatesAnswerSchema) },
  classes: { body: UnreadBody, response: answers(NamedListAnswer) },
  streams: { body: UnreadBody, response: answers(NamedListAnswer) },
  kycUpdate: { body: KycBodySchema, response: answers(Done) },
} as const;
