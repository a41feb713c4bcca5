// The profile routes' queries: bound values only.
import type { Updateable } from 'kysely';

import type { Executor } from '../db';
import type { Schema } from '../db/schema';

/**
 * Every query runs on the executor given here, so building the set from a transaction makes its
 * reads and writes part of that transaction.
 */
export function profileQueries(db: Executor) {
  // Answers the row, or undefined when no row has the id, so callers test for presence and not for
  // true.
  const exists = (table: 'classes' | 'streams' | 'cities', id: number) =>
    db.selectFrom(table).select('id').where('id', '=', id).executeTakeFirst();
  return {
    // The joins are left joins because a student may have no city: such a row still comes back,
    // with null for the city and state names. The state is reached through the city, so it cannot
    // disagree with it.
    user: (id: number) =>
      db
        .selectFrom('students as s')
        .leftJoin('classes as cl', 'cl.id', 's.class_id')
        .leftJoin('streams as st', 'st.id', 's.stream_id')
        .leftJoin('cities as ci', 'ci.id', 's.city_id')
        .leftJoin('states as sa', 'sa.id', 'ci.state_id')
        .select([
          's.id',
          's.fname',
          's.lname',
          's.mname',
          's.email',
          's.phone',
          's.zip',
          's.address',
          's.thumb',
          's.class_id',
          'cl.name as class_name',
          's.stream_id',
          'st.name as stream_name',
          'ci.state_id',
          'sa.name as state_name',
          's.city_id',
          'ci.name as city_name',
          's.kyc_status',
        ])
        .where('s.id', '=', id)
        .executeTakeFirst(),
    // Names may repeat, so the id settles ties; without it a row could show up on two pages or on
    // none.
    statesPage: (limit: number, offset: number) =>
      db
        .selectFrom('states')
        .select(['id as state_id', 'name as state_name'])
        .orderBy('name')
        .orderBy('id')
        .limit(limit)
        .offset(offset)
        .execute(),
    // An empty list is answered without a query, as there is nothing to put in the IN list.
    citiesOfStates: (stateIds: number[]) =>
      stateIds.length === 0
        ? Promise.resolve([])
        : db
            .selectFrom('cities')
            .select(['state_id', 'id as city_id', 'name as city_name'])
            .where('state_id', 'in', stateIds)
            .orderBy('name')
            .orderBy('id')
            .execute(),
    classes: () =>
      db.selectFrom('classes').select(['id', 'name']).orderBy('position').orderBy('id').execute(),
    streams: () =>
      db.selectFrom('streams').select(['id', 'name']).orderBy('position').orderBy('id').execute(),
    classExists: (id: number) => exists('classes', id),
    streamExists: (id: number) => exists('streams', id),
    cityExists: (id: number) => exists('cities', id),
    // kyc_status stands after the spread, so a saved profile counts as complete whatever the
    // caller passed. Columns left out of profile keep their values.
    updateProfile: (id: number, profile: Updateable<Schema['students']>) =>
      db
        .updateTable('students')
        .set({ ...profile, kyc_status: 1 })
        .where('id', '=', id)
        .execute(),
  };
}
