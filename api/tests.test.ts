/*
 * Checks how `questions` turns a raw `get/questions` answer into an exam: unusable entries drop
 * out one by one, and an answer left with no question becomes null. Each case installs a fake
 * answer with `mockFetch`, then sends the same request through `ask`.
 */
import { questions } from './tests';
import { setItem } from '../platform/storage';
import { json, mockFetch } from '../test/fetchMock';

beforeEach(() => setItem('userToken', 'tok'));

const ask = () => questions({ subject_id: 7, chapter_id: 70, num_questions: 20 });

describe('get/questions answers', () => {
  test('keep usable questions and options as received, and leave out the rest', async () => {
    mockFetch({
      'get/questions': json({
        data: {
          exam_id: 'e-1',
          questions: [
            { question_id: 12, question: 'Twelve?', options: [{ option_id: 'a', text: 'A' }] },
            { question_id: '7', question: 'Seven?', options: [{ option_id: 71, text: 'B' }] },
            // No whole-number identifier: it could not be answered.
            { question_id: 'q8', question: 'Eight?', options: [] },
            { question_id: 8.5, question: 'Eight and a half?' },
            { question_id: 9, options: [] },
            'not a question',
            // An option without a label or identifier cannot be shown or sent back.
            {
              question_id: 10,
              question: 'Ten?',
              options: [{ option_id: 101, text: 'ok' }, { text: 'no id' }, { option_id: 102 }],
            },
            { question_id: 11, question: 'No options' },
          ],
        },
      }),
    });
    // Four of the eight entries survive: 12, '7', 10 and 11. Identifiers keep the type they came
    // in, so '7' stays text, and a question without an options list still counts.
    expect(await ask()).toEqual({
      exam_id: 'e-1',
      questions: [
        { question_id: 12, question: 'Twelve?', options: [{ option_id: 'a', text: 'A' }] },
        { question_id: '7', question: 'Seven?', options: [{ option_id: 71, text: 'B' }] },
        { question_id: 10, question: 'Ten?', options: [{ option_id: 101, text: 'ok' }] },
        { question_id: 11, question: 'No options', options: undefined },
      ],
    });
  });

  // Without a list `questionsOf` gives null, with nothing usable in it an empty array; both must
  // end as null, even when an `exam_id` came along.
  test.each([
    ['no data', {}],
    ['an empty list', { data: { questions: [], exam_id: 'e' } }],
    ['no usable question', { data: { questions: [{ question: 'no id' }], exam_id: 'e' } }],
    ['a refusal', { status: 0, message: 'Chapter not found' }],
  ])('are no exam for %s', async (_, answer) => {
    mockFetch({ 'get/questions': json(answer) });
    expect(await ask()).toBeNull();
  });
});
