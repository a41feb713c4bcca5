/*
 * Checks the form's plain functions on small fixed lists, and the loader against sources that
 * answer only when told to. The loader tests record every request and every applied step in one
 * log, so the order between the two can be compared as well. The shared states and record are
 * never altered; a test that needs a variation spreads the record into a copy.
 */
import {
  citiesFor,
  emptyEditProfile,
  formFromRecord,
  loadInSequence,
  updateBody,
  type EditProfileSources,
  type LoadStep,
  type StateLike,
} from './editProfileForm';

/**
 * Three shapes: several cities, no `cities` member at all, and a single city. The identifiers are
 * numbers, while the form holds them as text.
 */
const states: StateLike[] = [
  {
    state_id: 4,
    state_name: 'Karnataka',
    cities: [
      { city_id: 40, city_name: 'Bengaluru' },
      { city_id: 41, city_name: 'Mysuru' },
    ],
  },
  { state_id: 7, state_name: 'Goa' },
  { state_id: 9, state_name: 'Delhi', cities: [{ city_id: 90, city_name: 'New Delhi' }] },
];
/**
 * City 41 belongs to state 4, so this record fills the form completely.
 */
const record = {
  fname: 'Asha',
  lname: 'Rao',
  email: 'asha@example.org',
  phone: '9876543210',
  state_id: 4,
  city_id: 41,
  class_id: 3,
  stream_id: 2,
};

describe('formFromRecord', () => {
  it('fills every field, identifiers as text, and offers the state’s cities', () => {
    expect(formFromRecord(record, states)).toEqual({
      values: {
        name: 'Asha Rao',
        email: 'asha@example.org',
        phone: '9876543210',
        state: '4',
        city: '41',
        class: '3',
        stream: '2',
      },
      cities: [
        { label: 'Bengaluru', value: '40' },
        { label: 'Mysuru', value: '41' },
      ],
    });
  });

  it.each([
    ['a state the list does not hold', { state_id: 99 }, states],
    ['no state at all', { state_id: undefined }, states],
    ['no states loaded', {}, []],
  ])('%s leaves state and city unchosen, the rest filled', (_, change, list) => {
    // The change is spread last, so an explicit `state_id: undefined` overrides the 4 in the
    // record.
    const { values, cities } = formFromRecord({ ...record, ...change }, list);
    // Spreading `values` first lets the e-mail and phone through as they are; the five members
    // listed after it are what is compared. The city must be null even though the record still
    // says 41.
    expect(values).toEqual({
      ...values,
      name: 'Asha Rao',
      class: '3',
      stream: '2',
      state: null,
      city: null,
    });
    expect(cities).toEqual([]);
  });

  it('a state without cities is chosen and offers none', () => {
    // City 70 is kept although no item offers it: the city depends on its state being found, not
    // on being in the list.
    expect(formFromRecord({ ...record, state_id: 7, city_id: 70 }, states)).toMatchObject({
      values: { state: '7', city: '70' },
      cities: [],
    });
  });
});

describe('citiesFor', () => {
  // The items already on show. A row expecting Bengaluru means they were kept; Goa is found but
  // has no cities, so it empties them.
  const before = [{ label: 'Bengaluru', value: '40' }];
  it.each<[string, StateLike[], string | null, string[]]>([
    ['another state', states, '9', ['New Delhi']],
    ['a state without cities', states, '7', []],
    ['a state no one has', states, '99', ['Bengaluru']],
    ['no states yet', [], '9', ['Bengaluru']],
    ['no state chosen', states, null, ['Bengaluru']],
  ])('%s', (_, list, chosen, labels) => {
    expect(citiesFor(list, chosen, before).map((i) => i.label)).toEqual(labels);
  });
});

describe('updateBody', () => {
  it('sends the members in order, the name split, unchosen pickers as null', () => {
    const body = updateBody({ ...emptyEditProfile, name: 'Asha Devi Rao', city: '41' });
    // Compared as entries because `toEqual` on two objects ignores member order. The name splits
    // at its first space, so 'Devi Rao' stays together.
    expect(Object.entries(body)).toEqual([
      ['fname', 'Asha'],
      ['lname', 'Devi Rao'],
      ['email', ''],
      ['phone', ''],
      ['state_id', null],
      ['city_id', '41'],
      ['class_id', null],
      ['stream_id', null],
    ]);
  });
});

describe('loadInSequence', () => {
  type Name = keyof EditProfileSources;
  // The record's type admits undefined so that a test can override it with a missing one.
  const answers = {
    record: record as object | undefined,
    states,
    classes: [{ id: 3, name: 'Class 10' }],
    streams: [{ id: 2, name: 'Science' }],
  };

  /** Sources that answer only when the test says so, and a log of what was asked and applied. */
  function harness(failAt?: Name, overrides: Partial<typeof answers> = {}) {
    const log: string[] = [];
    const pending: (() => void)[] = [];
    const source = (name: Name) => () =>
      new Promise<never>((resolve, reject) => {
        // A promise's executor runs at once, so the request is logged when the source is called,
        // not when it answers.
        log.push(`ask ${name}`);
        pending.push(() =>
          name === failAt
            ? reject(new Error(`${name} failed`))
            : resolve({ ...answers, ...overrides }[name] as never),
        );
      });
    const sources: EditProfileSources = {
      record: source('record'),
      states: source('states'),
      classes: source('classes'),
      streams: source('streams'),
    };
    const apply = (s: LoadStep) => log.push(`apply ${s.step}`);
    /** Answers the one request in flight, then lets the load take its next step. */
    const answer = async () => {
      // Exactly one waiting request shows that the loader has not started two at once.
      expect(pending).toHaveLength(1);
      pending.shift()!();
      // `setImmediate` fires after the waiting promise callbacks have run, so by then the loader
      // has applied the answer and asked for the next list.
      await new Promise((r) => setImmediate(r));
    };
    return { log, sources, apply, answer };
  }

  it('asks each list only after the one before has answered; the form is filled last', async () => {
    const h = harness();
    // Not awaited here: the load cannot finish until the loop below has released its four answers.
    const done = loadInSequence(h.sources, h.apply);
    for (let i = 0; i < 4; i++) await h.answer();
    await done;
    expect(h.log).toEqual([
      'ask record',
      'ask states',
      'apply states',
      'ask classes',
      'apply classes',
      'ask streams',
      'apply streams',
      'apply filled',
    ]);
  });

  // The number counts the requests made, the failing one included: when classes fail, three were
  // asked and only the states were applied.
  it.each<[Name, number, string[]]>([
    ['record', 1, []],
    ['states', 2, []],
    ['classes', 3, ['apply states']],
    ['streams', 4, ['apply states', 'apply classes']],
  ])('a failed %s ends the load and keeps what came before', async (name, asked, applied) => {
    const h = harness(name);
    const done = loadInSequence(h.sources, h.apply);
    // The catch is attached before any answer is released; otherwise the rejection would for a
    // while have no handler.
    const settled = done.catch((e: Error) => e.message);
    for (let i = 0; i < asked; i++) await h.answer();
    expect(await settled).toBe(`${name} failed`);
    expect(h.log.filter((l) => l.startsWith('apply'))).toEqual(applied);
    expect(h.log.filter((l) => l.startsWith('ask'))).toHaveLength(asked);
  });

  it('an answer without the record fills the lists, then fails, leaving the form as typed', async () => {
    const h = harness(undefined, { record: undefined });
    const settled = loadInSequence(h.sources, h.apply).catch((e: Error) => e.message);
    // All four requests are still answered, as the missing record is noticed only after the
    // streams are applied.
    for (let i = 0; i < 4; i++) await h.answer();
    expect(await settled).toMatch(/no student record/);
    expect(h.log.at(-1)).toBe('apply streams');
  });
});
