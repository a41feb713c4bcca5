// The lists the profile forms offer: states with their cities, classes and streams.
import { postData } from './Apiconnect';
import { body, named } from './check';
import type { City, ClassRecord, StateRecord, StreamRecord } from '../contracts';

/**
 * `states`, with its cities. Profile completion asks for page 1 of 50, profile editing for up
 * to 1000. States and cities that could not be offered as an option are left out.
 */
export async function states(query: { page?: number; limit: number }): Promise<StateRecord[]> {
  const res = await postData('states', query);
  const list = named<StateRecord>(body(res.data).data, 'state_id', 'state_name') ?? [];
  return list.map((s) => ({ ...s, cities: named<City>(s.cities, 'city_id', 'city_name') ?? [] }));
}

/** `admin_classlist`, sent without a body. */
export async function classes(): Promise<ClassRecord[]> {
  const res = await postData('admin_classlist');
  return named<ClassRecord>(body(res.data).data, 'id', 'name') ?? [];
}

/** `admin_streamlist`, sent without a body. */
export async function streams(): Promise<StreamRecord[]> {
  const res = await postData('admin_streamlist');
  return named<StreamRecord>(body(res.data).data, 'id', 'name') ?? [];
}
