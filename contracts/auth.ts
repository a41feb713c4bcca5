// Sign-in: a code by e-mail, then the token; sign-out.
import { Type, type Static } from '@sinclair/typebox';

import { Done, Status, UnreadBody, answers } from './common';

// No NUL: PostgreSQL refuses it in text, and no address holds one.
const Address = Type.String({ maxLength: 320, pattern: '^[^\\u0000]*$' });

export const LoginBodySchema = Type.Object({ uname: Address });
export type LoginBody = Static<typeof LoginBodySchema>;

export const VerifyBodySchema = Type.Object({
  uname: Address,
  // The app sends the digits as one number (leading zeros lost), or null for none.
  otp: Type.Optional(
    Type.Unsafe<number | string | null>({
      type: ['integer', 'string', 'null'],
      minimum: 0,
      maximum: 999_999,
      maxLength: 20,
    }),
  ),
});
export type VerifyBody = Static<typeof VerifyBodySchema>;

/** A code sent, or why not. */
export const LoginAnswerSchema = Done;
export type LoginAnswer = Static<typeof LoginAnswerSchema>;

/** The token and the student it names, or (`status` 0) why not. */
export const VerifyAnswerSchema = Type.Object({
  status: Status,
  message: Type.String(),
  token: Type.Optional(Type.String()),
  id: Type.Optional(Type.Integer()),
  otp_verify_status: Type.Optional(Type.Integer()),
  kyc_status: Type.Optional(Type.Integer()),
});
export type VerifyAnswer = Static<typeof VerifyAnswerSchema>;

export const authContracts = {
  login: { body: LoginBodySchema, response: answers(LoginAnswerSchema) },
  verify: { body: VerifyBodySchema, response: answers(VerifyAnswerSchema) },
  logout: { body: UnreadBody, response: answers(Done) },
} as const;
