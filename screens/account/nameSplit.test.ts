/*
 * Checks that a full name is cut at its first plain blank and that two stored parts are joined
 * with exactly one. Both tables compare exact text, so leading, trailing and doubled blanks have
 * to survive.
 */
import { joinName, splitName } from './nameSplit';

describe('splitName', () => {
  it.each([
    ['two words', 'Asha Rao', 'Asha', 'Rao'],
    ['one word', 'Asha', 'Asha', ''],
    [
      'three words: the last name is all after the first blank',
      'Asha Devi Rao',
      'Asha',
      'Devi Rao',
    ],
    ['a leading blank', ' Asha Rao', '', 'Asha Rao'],
    ['two blanks in a row', 'Asha  Rao', 'Asha', ' Rao'],
    ['a trailing blank', 'Asha ', 'Asha', ''],
    ['empty', '', '', ''],
    ['only a blank', ' ', '', ''],
    ['a tab is not a blank', 'Asha\tRao', 'Asha\tRao', ''],
    ['a no-break space is not a blank', 'Asha\u00a0Rao', 'Asha\u00a0Rao', ''],
    ['non-Latin letters', 'अनन्या शर्मा', 'अनन्या', 'शर्मा'],
  ])('%s', (_, name, fname, lname) => {
    expect(splitName(name)).toEqual({ fname, lname });
  });

  // The round trip depends on a first name without a blank: 'Asha Devi' and 'Rao' would come back
  // as 'Asha' and 'Devi Rao'.
  it('gives back what joinName made of a two-word record', () => {
    expect(splitName(joinName('Asha', 'Rao'))).toEqual({ fname: 'Asha', lname: 'Rao' });
  });
});

describe('joinName', () => {
  it.each<[string, unknown, unknown, string]>([
    ['both names', 'Asha', 'Rao', 'Asha Rao'],
    ['no last name', 'Asha', '', 'Asha '],
    ['last name missing', 'Asha', undefined, 'Asha '],
    ['first name missing', undefined, 'Rao', ' Rao'],
    ['neither', undefined, null, ' '],
    ['a number is not a name', 7, 'Rao', ' Rao'],
  ])('%s', (_, fname, lname, shown) => {
    // The joining blank stays even beside a missing part.
    expect(joinName(fname, lname)).toBe(shown);
  });
});
