import { infoUpdateNameProblem, nameProblem } from './names';

const emoji = '😀'; // one character, two UTF-16 units

describe('profile completion: nameProblem', () => {
  test.each([
    ['Asha', {}, null],
    ['  ', { required: true }, 'First name is required'],
    [null, { required: true }, 'First name is required'],
    [undefined, {}, null],
    ['a'.repeat(100), { max: 100 }, null],
    [` ${'a'.repeat(100)} `, { max: 100 }, null],
    ['a'.repeat(101), { max: 100 }, 'First name can have at most 100 characters'],
    [emoji.repeat(51), { max: 100 }, 'First name can have at most 100 characters'],
    ['As\u0000ha', {}, 'First name cannot contain control characters'],
    ['Asha\u0085', {}, 'First name cannot contain control characters'],
  ] as const)('%j %j → %j', (value, opts, expected) => {
    expect(nameProblem('First name', value, opts)).toBe(expected);
  });
});

describe('profile editing: infoUpdateNameProblem', () => {
  test.each([
    ['Asha', 'Rao', null],
    ['', 'Rao', 'First name is required'],
    ['Asha', '', 'Last name is required'],
    ['a'.repeat(101), 'Rao', 'First name can have at most 100 characters'],
    ['Asha', 'a'.repeat(101), 'Last name can have at most 100 characters'],
    // Characters, not UTF-16 units; and no rule for control characters here.
    [emoji.repeat(100), 'Rao', null],
    ['As\u0000ha', 'Rao', null],
  ])('%j %j → %j', (fname, lname, expected) => {
    expect(infoUpdateNameProblem(fname, lname)).toBe(expected);
  });
});
