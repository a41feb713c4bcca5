// The student's own record, the lists the profile form picks from, and profile completion.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import { profileContracts, type KycBody } from '../../contracts/profile';
import { toId, type Deps } from '../lib/deps';
import { profileQueries } from '../repositories/profile';
import { nameProblem } from '../rules/names';

/**
 * Greatest length for each of the three names: 100 characters pass and 101 are refused.
 */
const NAME_MAX = 100;

/** The first thing wrong with a profile, as a sentence for the student, or null. */
function profileProblem(b: KycBody): string | null {
  // Shared by all three names; only the first and last add required, so the middle name may be
  // empty.
  const name = { max: NAME_MAX };
  const problem =
    nameProblem('First name', b.fname, { ...name, required: true }) ??
    nameProblem('Last name', b.lname, { ...name, required: true }) ??
    nameProblem('Middle name', b.mname, name);
  // The chain above stops at the first message, so a bad first name hides a bad last name until it
  // is put right.
  if (problem) return problem;
  // Trimmed first, as it is when stored, so spaces around the ten digits do no harm. A missing
  // number turns into an empty text and fails the pattern.
  if (!/^\d{10}$/.test(b.phone?.trim() ?? '')) return 'Mobile number must be 10 digits';
  if (!/^\d{6}$/.test(b.zip?.trim() ?? '')) return 'ZIP code must be 6 digits';
  // PostgreSQL cannot store NUL in text; nothing the form sends holds one.
  if ([b.address, b.thumb].some((v) => v?.includes('\u0000'))) {
    return 'Address and picture cannot contain control characters';
  }
  // From here the caller may rely on both required names, the phone and the ZIP code being
  // present.
  return null;
}

export function registerProfile(server: FastifyInstance, deps: Deps): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const q = profileQueries(deps.db);

  // The body carries the token text; the student is the one the bearer token names.
  app.post('/student/info', { schema: profileContracts.info }, async (request) => {
    const row = await q.user(request.studentId);
    if (!row) return { status: 0, message: 'Student not found' };
    // Anything other than 1, null included, is reported as 0.
    return { status: 1, user: { ...row, kyc_status: row.kyc_status === 1 ? 1 : 0 } };
  });

  app.post('/states', { schema: profileContracts.states }, async (request) => {
    // Pages count from 1: page 2 with a limit of 5 skips (2 - 1) * 5 = 5 states.
    const page = request.body?.page ?? 1;
    // As many as asked for: profile editing takes every state in one page (the schema bounds it).
    const limit = request.body?.limit ?? 50;
    const states = await q.statesPage(limit, (page - 1) * limit);
    // One query fetches the cities of the whole page, instead of one for each state.
    const cities = await q.citiesOfStates(states.map((s) => s.state_id));
    const byState = new Map<number, { city_id: number; city_name: string }[]>();
    for (const c of cities) {
      // Cities are appended as they come, so each state's list keeps the order of the query.
      const list = byState.get(c.state_id) ?? [];
      list.push({ city_id: c.city_id, city_name: c.city_name });
      byState.set(c.state_id, list);
    }
    // A state without cities gets an empty list, so the field is there for every state.
    return {
      status: 1,
      data: states.map((s) => ({ ...s, cities: byState.get(s.state_id) ?? [] })),
    };
  });

  app.post('/admin_classlist', { schema: profileContracts.classes }, async () => ({
    status: 1,
    data: await q.classes(),
  }));
  app.post('/admin_streamlist', { schema: profileContracts.streams }, async () => ({
    status: 1,
    data: await q.streams(),
  }));

  app.post('/student/kyc-update', { schema: profileContracts.kycUpdate }, async (request) => {
    // A missing body counts as an empty form and is refused by the checks below.
    const b = request.body ?? {};
    const problem = profileProblem(b);
    if (problem) return { status: 0, message: problem };
    // Text that is no identifier, such as "abc", gives null and is refused without a query.
    const classId = toId(b.class_id);
    if (classId === null || !(await q.classExists(classId))) {
      return { status: 0, message: 'Please choose a valid class' };
    }
    const streamId = toId(b.stream_id);
    if (streamId === null || !(await q.streamExists(streamId))) {
      return { status: 0, message: 'Please choose a valid stream' };
    }
    const cityId = toId(b.city_id);
    if (cityId === null || !(await q.cityExists(cityId))) {
      return { status: 0, message: 'Please choose a valid city' };
    }
    // Reached only when every check has passed, so a refused form changes nothing. All fields are
    // written each time: an address left out replaces the stored one with an empty text.
    await q.updateProfile(request.studentId, {
      fname: b.fname!.trim(),
      lname: b.lname!.trim(),
      mname: b.mname?.trim() ?? '',
      phone: b.phone!.trim(),
      zip: b.zip!.trim(),
      address: b.address?.trim() ?? '',
      thumb: b.thumb?.trim() ?? '',
      class_id: classId,
      stream_id: streamId,
      city_id: cityId,
    });
    return { status: 1, message: 'KYC updated successfully' };
  });
}
