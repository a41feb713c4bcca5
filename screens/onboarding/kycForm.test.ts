/*
 * Checks the pure helpers behind the KYC form: which fields are required, what a digit field keeps
 * after a change, and the body built for the update request.
 */
import {
  MOBILE_MAX,
  ZIP_MAX,
  digitsChange,
  emptyKycForm,
  hasRequiredFields,
  kycUpdateBody,
  type KycForm,
} from './kycForm';

/**
 * Mobile and ZIP are short on purpose, since the rule asks only that they are not empty.
 * Identifiers mix numbers and strings to show that both kinds are accepted.
 */
const complete: KycForm = {
  first_name: 'Asha',
  last_name: 'Rao',
  mobile: '98',
  zip: '5',
  state_id: 4,
  city_id: 'c-17',
  class_id: 3,
  stream_id: '2',
};

describe('required fields', () => {
  // Each row changes one field of the complete form, so a refusal can come from that field alone.
  // The number 0 means not chosen, but the text "0" is a valid identifier.
  test.each<[string, Partial<KycForm>, boolean]>([
    ['all filled, short mobile and ZIP', {}, true],
    ['no first name', { first_name: '' }, false],
    ['no last name', { last_name: '' }, false],
    ['no mobile', { mobile: '' }, false],
    ['no ZIP', { zip: '' }, false],
    ['no city', { city_id: null }, false],
    ['no class', { class_id: null }, false],
    ['no stream', { stream_id: null }, false],
    ['class 0', { class_id: 0 }, false],
    ['stream as empty text', { stream_id: '' }, false],
    ['city 0', { city_id: 0 }, false],
    ['city as the text "0"', { city_id: '0' }, true],
    ['no state but a city', { state_id: null }, true],
  ])('%s -> %s', (_, change, ok) => {
    expect(hasRequiredFields({ ...complete, ...change })).toBe(ok);
  });

  test('an empty form is refused', () => {
    expect(hasRequiredFields(emptyKycForm)).toBe(false);
  });
});

describe('digit fields', () => {
  // A refused change keeps the old text whole and nothing is cut to fit: pasting seven digits into
  // an empty ZIP leaves it empty, not holding the first six.
  test.each([
    ['mobile', '98765', '987654', MOBILE_MAX, '987654'],
    ['mobile', '987654321', '9876543210', MOBILE_MAX, '9876543210'],
    ['mobile eleventh digit', '9876543210', '98765432101', MOBILE_MAX, '9876543210'],
    ['mobile letter', '987', '987a', MOBILE_MAX, '987'],
    ['mobile space', '987', '987 ', MOBILE_MAX, '987'],
    ['mobile sign', '987', '+987', MOBILE_MAX, '987'],
    ['mobile non-ASCII digit', '987', '987٣', MOBILE_MAX, '987'],
    ['mobile cleared', '987', '', MOBILE_MAX, ''],
    ['ZIP six digits', '56000', '560001', ZIP_MAX, '560001'],
    ['ZIP seven digits', '560001', '5600012', ZIP_MAX, '560001'],
    ['ZIP pasted seven digits', '', '5600012', ZIP_MAX, ''],
    ['ZIP dot', '56', '56.', ZIP_MAX, '56'],
  ])('%s: %j + change %j -> %j', (_, before, next, max, kept) => {
    expect(digitsChange(before, next, max)).toBe(kept);
  });
});

test('the update body keeps the backend order and the identifiers as received', () => {
  const body = kycUpdateBody(complete);
  // Comparing entries instead of objects makes the key order count, which toEqual on two objects
  // would ignore. It also shows that 3 stays a number and "2" a string.
  expect(Object.entries(body)).toEqual([
    ['fname', 'Asha'],
    ['lname', 'Rao'],
    ['mname', ''],
    ['phone', '98'],
    ['thumb', ''],
    ['address', ''],
    ['class_id', 3],
    ['stream_id', '2'],
    ['city_id', 'c-17'],
    ['zip', '5'],
  ]);
});
