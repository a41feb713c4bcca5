// Profile editing and the password change.
import { Type, type Static } from '@sinclair/typebox';

import { Done, IdField, OptionalText, answers } from './common';

export const InfoUpdateBodySchema = Type.Object({
  fname: Type.Optional(OptionalText()),
  lname: Type.Optional(OptionalText()),
  email: Type.Optional(OptionalText()),
  phone: Type.Optional(OptionalText()),
  state_id: Type.Optional(IdField),
  city_id: Type.Optional(IdField),
  class_id: Type.Optional(IdField),
  stream_id: Type.Optional(IdField),
});
export type InfoUpdateBody = Static<typeof InfoUpdateBodySchema>;

// Passwords have no limits here: the rules answer with a sentence, and the body limit bounds them.
export const ChangePasswordBodySchema = Type.Object({
  old_password: Type.Optional(OptionalText()),
  password: Type.Optional(OptionalText()),
});
export type ChangePasswordBody = Static<typeof ChangePasswordBodySchema>;

export const accountContracts = {
  infoUpdate: { body: InfoUpdateBodySchema, response: answers(Done) },
  changePassword: { body: ChangePasswordBodySchema, response: answers(Done) },
} as const;
