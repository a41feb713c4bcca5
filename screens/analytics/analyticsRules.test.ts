/*
 * Pins down the pure calculations behind the analytics dashboard: icons and colours, the visit
 * chart, the test-and-tutor ranking, progress cards, insight rows, the empty state and the
 * summary. Records are built with short helpers, decorated, then passed through the ordering and
 * display functions much as a drawing would do it. Counts come as numbers, texts, null or not at
 * all, since ranking has to read them as numbers while some labels show them as received. The last
 * groups check whole drawings, where the drawing number decides how tied chart columns are
 * ordered.
 */
import {
  SUBJECT_PALETTE,
  analyticsDraw,
  decorateSubjects,
  getMcqInsights,
  getMostVisitedChapters,
  getSubjectIcon,
  insightRows,
  mostVisitedColumns,
  progressCards,
  progressOrder,
  summaryCards,
  type Count,
} from './analyticsRules';
import type { SubjectActivity } from '../../contracts';

/** A subject record: visited of total chapters, tests taken and tutor questions asked. */
const subject = (
  name: string,
  chapter_visited: Count = 0,
  total_chapters: Count = 10,
  mcq_attended: Count = 0,
  asked_ai: Count = 0,
) =>
  ({ subject: name, chapter_visited, total_chapters, mcq_attended, asked_ai }) as SubjectActivity;

const names = (list: readonly { subject: string }[]) => list.map((s) => s.subject);

describe('subject icon', () => {
  // The match is on a part of the name and ignores case: 'Indian History' gets the clock and
  // 'GEOGRAPHY' the globe. An empty name still gets an icon.
  test.each([
    ['Mathematics', 'calculator-outline'],
    ['Social Science', 'flask-outline'],
    ['Physics', 'book-outline'],
    ['English Core', 'book-outline'],
    ['Indian History', 'time-outline'],
    ['GEOGRAPHY', 'earth-outline'],
    ['Civics', 'people-outline'],
    ['Hindi', 'language-outline'],
    ['Sanskrit', 'library-outline'],
    ['Urdu', 'text-outline'],
    // The first word part in the table's order wins.
    ['History of Mathematics', 'calculator-outline'],
    ['', 'book-outline'],
  ])('%j gets %s', (name, icon) => {
    expect(getSubjectIcon(name)).toBe(icon);
  });
});

// Positions count from 1 and palette entries from 0. The palette repeats after 17, so position 18
// is back at colour 0 and position 20 has colour 2.
describe('palette', () => {
  const twenty = decorateSubjects(Array.from({ length: 20 }, (_, i) => subject(`S${i + 1}`)));

  test.each([
    [1, 0],
    [17, 16],
    [18, 0],
    [19, 1],
    [20, 2],
  ])('subject %i takes colour %i', (position, colour) => {
    expect(twenty[position - 1].color).toBe(SUBJECT_PALETTE[colour]);
  });

  // Low is received first and takes colour 0, High takes colour 1. At 90% High moves ahead of Low
  // at 10%, and the colours move with them.
  test('a colour stays with its subject after the progress reordering', () => {
    const [low, high] = decorateSubjects([subject('Low', 1), subject('High', 9)]);
    expect(progressOrder([low, high]).map((s) => s.color)).toEqual([
      SUBJECT_PALETTE[1],
      SUBJECT_PALETTE[0],
    ]);
    expect(high.icon).toBe('book-outline');
  });
});

describe('most-visited chart', () => {
  // Skips the progress order, so ties here stay in the order of the arguments, as in a first
  // drawing.
  const chart = (...list: SubjectActivity[]) =>
    mostVisitedColumns(getMostVisitedChapters(decorateSubjects(list)));

  // The busiest subject sets 100%, so 2 visits against 4 are 50%. At 8 units a visit B's bar would
  // be 16, which is raised to the minimum of 20.
  test('4, 2 and 4 give the first, third and second, at 100%, 100% and 50%', () => {
    const columns = chart(subject('A', 4), subject('B', 2), subject('C', 4));
    expect(columns.map((c) => [c.subject, c.percent, c.barHeight])).toEqual([
      ['A', 100, 32],
      ['C', 100, 32],
      ['B', 50, 20],
    ]);
  });

  // Compared as texts, '10' would sort below '4'. In the long list null and 'x' count as no
  // visits; six subjects remain, and S2 with a single visit is the one cut off.
  test.each<[string, SubjectActivity[], string[]]>([
    ['text counts rank as numbers', [subject('A', '4'), subject('B', '10')], ['B', 'A']],
    ['a number and a text of the same value tie', [subject('A', '3'), subject('B', 3)], ['A', 'B']],
    [
      'only subjects with visits, at most five',
      ['0', 0, 1, 2, 3, 4, 5, 6, null, 'x'].map((v, i) => subject(`S${i}`, v)),
      ['S7', 'S6', 'S5', 'S4', 'S3'],
    ],
    ['text "0" is no visit', [subject('A', '0')], []],
  ])('%s', (_, list, order) => {
    expect(names(chart(...list))).toEqual(order);
  });

  // 23 of 40 is exactly 57.5. Dividing first and then multiplying by 100 gives 57.49999999999999
  // in floating point, which would round to 57, so this case guards the order of the arithmetic.
  test.each([
    ['halves go up', 23, 40, 58],
    ['an eighth', 1, 8, 13],
    ['a third', 1, 3, 33],
  ])('percentage: %s (%i of %i is %i%%)', (_, visited, max, percent) => {
    const columns = chart(subject('Max', max), subject('Part', visited));
    // Max has more visits and takes the first column, so the part being measured is the second.
    expect(columns[1].percent).toBe(percent);
  });

  test('bars are 8 units a visit, at least 20 and with no upper bound', () => {
    const heights = chart(subject('A', 30), subject('B', 3), subject('C', 1)).map(
      (c) => c.barHeight,
    );
    // 30 visits give 240 and 3 give 24; a single visit would give 8 and is raised to 20.
    expect(heights).toEqual([240, 24, 20]);
  });

  test.each([
    ['11 characters are cut at 10', 'Mathematics', 'Mathematic...'],
    ['exactly 10 show whole', 'Accounting', 'Accounting'],
  ])('name: %s', (_, name, label) => {
    expect(chart(subject(name, 1))[0].label).toBe(label);
  });

  test('the count shows as received', () => {
    expect(chart(subject('A', '7'))[0].count).toBe('7');
  });
});

describe('test-and-tutor ranking', () => {
  // In the second case '2.9' and 2.5 both become 2, so A and B tie and keep their order, while
  // '0.5' becomes 0 and drops out. Rounding, or adding before cutting the fractions, could change
  // this ranking.
  test.each<[string, SubjectActivity[], string[]]>([
    [
      'by tests plus questions, ties in list order',
      [subject('A', 0, 10, 1, 1), subject('B', 0, 10, 3), subject('C', 0, 10, 0, 2)],
      ['B', 'A', 'C'],
    ],
    [
      'counts are whole numbers, texts included',
      [subject('A', 0, 10, '2.9'), subject('B', 0, 10, 0, 2.5), subject('C', 0, 10, '0.5')],
      ['A', 'B'],
    ],
    ['text "0" counts nothing', [subject('A', 0, 10, '0', '0')], []],
    [
      'at most five',
      [1, 2, 3, 4, 5, 6].map((n) => subject(`S${n}`, 0, 10, n)),
      ['S6', 'S5', 'S4', 'S3', 'S2'],
    ],
  ])('%s', (_, list, order) => {
    expect(names(getMcqInsights(list))).toEqual(order);
  });
});

describe('progress', () => {
  // The cut to five is made here, between ordering and building the cards.
  const cards = (...list: SubjectActivity[]) =>
    progressCards(progressOrder(decorateSubjects(list)).slice(0, 5));

  // Ranking uses the uncapped share, 1.2 against 1.0; only the displayed percentage stops at 100.
  test('12 of 10 ranks above 10 of 10; both show 100%', () => {
    expect(
      cards(subject('Full', 10, 10), subject('Over', 12, 10)).map((c) => [c.subject, c.percent]),
    ).toEqual([
      ['Over', 100],
      ['Full', 100],
    ]);
  });

  // A zero total has to be caught before dividing, as 3/0 is Infinity. 57 of 200 is exactly 28.5
  // and is another value that falls just short of the half if divided before multiplying by 100.
  test.each<[string, SubjectActivity, number]>([
    ['no chapters is 0%', subject('A', 3, 0), 0],
    ['text "0" chapters is 0%', subject('A', 3, '0'), 0],
    ['text counts divide as numbers', subject('A', '3', '4'), 75],
    ['halves go up', subject('A', 57, 200), 29],
    ['an eighth', subject('A', 1, 8), 13],
  ])('%s', (_, s, percent) => {
    expect(cards(s)[0].percent).toBe(percent);
  });

  // Top is added last but leads with 90%. The six others tie at 50%, so E and F are the ones left
  // out.
  test('ties keep their order; only the first five are shown', () => {
    const list = ['A', 'B', 'C', 'D', 'E', 'F'].map((n) => subject(n, 5, 10));
    list.push(subject('Top', 9, 10));
    expect(names(cards(...list))).toEqual(['Top', 'A', 'B', 'C', 'D']);
  });

  test('the card text shows the counts as received', () => {
    expect(cards(subject('Science', '3', 10))[0].text).toBe('Science - 3/10');
    expect(cards({ subject: 'Hindi' })[0].text).toBe('Hindi - 0/0');
  });
});

describe('insight rows', () => {
  // Busy has 6 + 2 = 8 clicks and sets the scale, although its 10% progress keeps it out of the
  // five rows. Against 8, one click is 12.5%, shown as 13, and three are 37.5%, shown as 38. The
  // full list must therefore reach insightRows uncut.
  test('the first five in progress order, measured against the busiest of all subjects', () => {
    const list = decorateSubjects([
      subject('Idle', 0, 10),
      subject('A', 9, 10, 1),
      subject('B', 8, 10, 0, '2'),
      subject('C', 7, 10),
      subject('D', 6, 10, 1, 2),
      subject('E', 5, 10),
      subject('Busy', 1, 10, 6, 2),
    ]);
    expect(insightRows(progressOrder(list)).map((r) => [r.subject, r.clicks, r.percent])).toEqual([
      ['A', 1, 13],
      ['B', 2, 25],
      ['C', 0, 0],
      ['D', 3, 38],
      ['E', 0, 0],
    ]);
  });

  // The busiest count is 0 here, and 0/0 would give NaN without a special case.
  test('with no clicks anywhere every share is 0', () => {
    const rows = insightRows(decorateSubjects([subject('A', 1), subject('B', 2)]));
    expect(rows.map((r) => r.percent)).toEqual([0, 0]);
  });
});

describe('empty state', () => {
  const zeros = ['A', 'B', 'C', 'D', 'E', 'F'].map((n) => subject(n));

  test('five or more subjects with all counts 0: the block with five cards and rows at 0', () => {
    const view = analyticsDraw(decorateSubjects(zeros), 1);
    expect(view.empty).toBe(true);
    expect(view.columns).toEqual([]);
    expect(view.progress.map((c) => c.percent)).toEqual([0, 0, 0, 0, 0]);
    expect(view.insights.map((r) => [r.clicks, r.percent])).toEqual(Array(5).fill([0, 0]));
  });

  // Among the progress cards, a visit count has to be the number 0 for the block to appear; the
  // text "0" and a missing count both prevent it. Tutor questions count as activity too, even
  // without visits.
  test.each<[string, SubjectActivity[], boolean]>([
    ['no subjects at all: empty', [], true],
    ['visits as the text "0": not empty', [subject('A', '0')], false],
    ['a missing visit count: not empty', [{ subject: 'A' }], false],
    ['a visit: not empty', [subject('A', 1)], false],
    ['a tutor question only: not empty', [subject('A', 0, 10, 0, 1)], false],
    // The sixth subject is not among the progress cards, so its text "0" does not count.
    ['text "0" beyond the first five: empty', [...zeros.slice(0, 5), subject('F', '0')], true],
  ])('%s', (_, list, empty) => {
    expect(analyticsDraw(decorateSubjects(list), 1).empty).toBe(empty);
  });
});

describe('two drawings of the same answer', () => {
  // A and B tie on visits; B has the larger share, so the progress order puts it first.
  const received = decorateSubjects([
    subject('A', 2, 10),
    subject('B', 2, 4),
    subject('C', 1, 1, 1),
  ]);

  // The shares are 0.2 for A, 0.5 for B and 1 for C, so the progress order is C, B, A. Charting
  // from that list puts B before A at 2 visits each, with C last at 1.
  test('the first drawing charts ties in the received order; the rest see the progress order', () => {
    const first = analyticsDraw(received, 1);
    expect(names(first.columns)).toEqual(['A', 'B', 'C']);
    expect(names(first.progress)).toEqual(['C', 'B', 'A']);
    expect(names(first.insights)).toEqual(['C', 'B', 'A']);

    const later = analyticsDraw(received, 2);
    expect(names(later.columns)).toEqual(['B', 'A', 'C']);
    expect(later.progress).toEqual(first.progress);
    expect(later.insights).toEqual(first.insights);
    // Any drawing after the first gives the same result; the number is not a running offset.
    expect(analyticsDraw(received, 7)).toEqual(later);
  });

  // The records are copied one by one, so both a changed field and a list sorted in place would
  // show up.
  test('drawing leaves the received list as it was', () => {
    const copy = received.map((s) => ({ ...s }));
    analyticsDraw(received, 2);
    expect(received).toEqual(copy);
  });
});

describe('summary cards', () => {
  // The first card shows video_count. An empty text falls back to '0' like a missing value, and
  // numbers come out as text.
  test.each([
    ['missing', {}, '0'],
    ['empty', { video_count: '' }, '0'],
    ['0', { video_count: 0 }, '0'],
    ['a number', { video_count: 4 }, '4'],
    ['a text', { video_count: '12' }, '12'],
  ])('a value that is %s', (_, summary, shown) => {
    expect(summaryCards(summary)[0].value).toBe(shown);
  });

  test('no summary at all shows five zeros under the labels in order', () => {
    expect(summaryCards(undefined).map((c) => [c.label, c.value])).toEqual([
      ['Videos Watched', '0'],
      ['Chapters Read', '0'],
      ['Subjects Read', '0'],
      ['Total Subjects', '0'],
      ['Total Chapters', '0'],
    ]);
  });
});
