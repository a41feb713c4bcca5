/*
 * Checks how a map of chosen options becomes the submitted list. The maps are built with
 * answerKey, as the screen does, so key writing and key reading are tested together.
 */
import { answerKey, answerList } from './answerList';

describe('answer list', () => {
  it('is empty for an empty answer map', () => {
    expect(answerList({})).toEqual([]);
  });

  // Compared as texts the keys would run "100", "12", "7"; as numbers they run 7, 12, 100.
  it('orders entries by question identifier as numbers, not as texts', () => {
    const map: Record<string, number> = {};
    map[answerKey(12)] = 120;
    map[answerKey(7)] = 70;
    map[answerKey(100)] = 1000;
    expect(answerList(map)).toEqual([
      { question_id: 7, option_id: 70 },
      { question_id: 12, option_id: 120 },
      { question_id: 100, option_id: 1000 },
    ]);
  });

  // Reading in base 10 turns '012' into 12, so the leading zero is lost.
  it.each([
    ['a number', 12, 12],
    ['a text', '12', 12],
    ['a text with a leading zero', '012', 12],
  ])('sends a question identifier received as %s back as the number', (_, id, sent) => {
    expect(answerList({ [answerKey(id)]: 5 })).toEqual([{ question_id: sent, option_id: 5 }]);
  });

  // toBe keeps 31 and '31' apart, so a silent conversion in either direction would fail.
  it.each([
    ['a number', 31],
    ['a text', '31'],
    ['a text that is no number', 'opt-b'],
  ])('keeps an option identifier received as %s as it is', (_, option) => {
    expect(answerList({ [answerKey(4)]: option })[0].option_id).toBe(option);
  });

  it('leaves out the questions that were skipped', () => {
    // Questions 1 to 4 were shown; 2 and 4 were skipped and never answered.
    const map = { [answerKey(1)]: 11, [answerKey(3)]: '33' };
    expect(answerList(map)).toEqual([
      { question_id: 1, option_id: 11 },
      { question_id: 3, option_id: '33' },
    ]);
  });
});
