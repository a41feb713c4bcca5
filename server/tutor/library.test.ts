/*
 * Checks the offline tutor's retrieval against one small in-memory chapter, with no mocks or
 * network. Each question goes through answerFromChapter, which builds its index afresh, so the
 * cases share only the read-only chapter and can run in any order. The sentence splitter is tested
 * on its own at the end, since the answer checks also count sentences with it.
 */
import type { TutorChapter } from './answers';
import { answerFromChapter, NOT_FOUND, sentences } from './library';

// A chapter in the shape the seed writes: three levels that repeat each other, a heading
// sentence in the hard summary, and a small test bank.
const chapter: TutorChapter = {
  subject: 'Science',
  name: 'Electricity',
  summaries: [
    'Electric current is the flow of electric charge. We measure current in amperes with an ammeter.',
    'Electric current is the rate of flow of electric charge through a conductor, measured in amperes.\n\n' +
      'Ohm’s law says that the current through a conductor is proportional to the potential difference across it, so V = IR. The resistance R is measured in ohms.',
    'Resistors in series. When resistors are joined end to end, the same current flows through each and the total resistance is R = R1 + R2 + R3. ' +
      'Resistors in parallel share the potential difference, and 1/R = 1/R1 + 1/R2 + 1/R3.\n\n' +
      'Heating effect. The heat produced in a resistor is H = I^2 R t, which is why a fuse melts when too much current flows.',
  ],
  questions: [
    {
      question: 'What is the SI unit of electric charge?',
      options: ['Ampere', 'Coulomb', 'Volt', 'Ohm'],
      correct: 1,
    },
  ],
};

describe('answers from the chapter', () => {
  // The last row is misspelled on purpose: terms longer than four letters match fuzzily, so
  // "paralel" still reaches "parallel", one edit away.
  it.each([
    [
      'What is Ohm’s law?',
      'current through a conductor is proportional to the potential difference',
    ],
    ['how is resistance measured', 'The resistance R is measured in ohms.'],
    ['Why does a fuse melt?', 'a fuse melts when too much current flows'],
    // "series" comes from the paragraph's heading, not from the sentence itself.
    ['total resistance in series', 'the total resistance is R = R1 + R2 + R3'],
    ['resistanse of resistors in paralel', '1/R = 1/R1 + 1/R2 + 1/R3'],
  ])('%s', (question, expected) => {
    const answer = answerFromChapter(question, chapter);
    expect(answer).toMatchObject({ found: true, source: 'library' });
    expect(answer.text).toContain(expected);
    // An opener, then two or three of the chapter's sentences, in a size fit for a phone.
    expect(sentences(answer.text).length).toBeGreaterThanOrEqual(2);
    expect(sentences(answer.text).length).toBeLessThanOrEqual(4);
    // Later sentences are added only while their text stays within 420 characters; with joining
    // spaces and the longest opener, 31 characters, that comes to 453.
    expect(answer.text.length).toBeLessThanOrEqual(480);
  });

  it.each([
    ['the test question itself', 'What is the SI unit of electric charge?'],
    ['its right option', 'Is the unit of charge the coulomb?'],
  ])('never gives a test answer away, asked %s', (_case, question) => {
    // The second question matches only "charge" out of unit, charge and coulomb; 1 * 2 is below 3,
    // so it gets the not-found reply, which quotes a test question but none of its options.
    const { text } = answerFromChapter(question, chapter);
    expect(text).not.toMatch(/coulomb|the answer is/i);
  });

  it('does not say the same thing twice when the levels repeat each other', () => {
    const { text } = answerFromChapter('What is electric current?', chapter);
    // The easy definition's seven distinct words all recur in the medium one, a share of 1 against
    // the 0.7 limit, so only one of the two is kept.
    expect(text.match(/flow of electric charge/g)).toHaveLength(1);
  });

  it('gives the sentence after the best one when nothing else matches', () => {
    const { text } = answerFromChapter('ammeter', chapter);
    expect(text).toContain('We measure current in amperes with an ammeter.');
    expect(sentences(text).length).toBeGreaterThanOrEqual(2);
  });

  // The guitar question has hits, but one matched term of five is under half.
  it.each([
    ['a topic the chapter does not have', 'Who won the cricket world cup?'],
    ['only words that say nothing', 'What is this about? Tell me please'],
    ['an empty question', '   '],
    ['one matching word among many that do not', 'electric guitar amplifier pedal tone'],
  ])('says so honestly for %s', (_case, question) => {
    const answer = answerFromChapter(question, chapter);
    expect(answer.found).toBe(false);
    expect(answer.text).toBe(
      `${NOT_FOUND} Try asking me about Electricity, for example: What is the SI unit of electric charge?`,
    );
  });
});

describe('sentences', () => {
  // A split needs white space after the stop and a fitting start after that, so "0.375" and "e.g.
  // this" stay whole while "√2" and "(Proof" begin sentences.
  it.each([
    ['Decimals like 0.375 stay whole. So do p/q and 2^5 x 3.', 2],
    ['It is true. √2 is irrational. (Proof below.) 3 + 4 = 7.', 4],
    ['e.g. this does not split. Neither does 1.5 m.', 2],
  ])('%s', (text, count) => {
    expect(sentences(text)).toHaveLength(count);
  });
});
