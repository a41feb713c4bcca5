/*
 * Runs the early home calls against a mocked fetch and checks when each goes out, what it carries
 * and who may take it. The started pair sits in a module variable that outlives a test, so the
 * setup takes whatever is held for 'tok-1'; with an entry still there, startHomeSubjects('tok-1')
 * would return at once and send nothing. Each test then starts the calls, drains the promise
 * chains and takes the pair as the home screen would.
 */
import { startHomeSubjects, takeHomeStart } from './homeStart';
import { deferred, json, mockFetch, type SentRequest } from '../test/fetchMock';

const SUBJECT = { id: 5, name: 'Mathematics', thumb: '' };
const COURSE = { id: 9, name: 'Algebra', thumb: '', author: 'R. Rao' };
const paths = (sent: SentRequest[]) => sent.map((r) => r.path);
// Lets every answer that has come work its way through the promise chains.
const drain = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Nothing left over from the test before.
  takeHomeStart('tok-1');
});

describe('the home calls started ahead of the home screen', () => {
  test('the courses go as soon as the subjects have answered, without the screen', async () => {
    const subjects = deferred();
    const sent = mockFetch({
      student_sub_list: () => subjects.reply,
      'student/courses': json({ status: 1, data: [COURSE] }),
    });
    startHomeSubjects('tok-1');
    await drain();
    expect(paths(sent)).toEqual(['student_sub_list']);

    subjects.resolve(json({ status: 1, subjects: [SUBJECT] }));
    await drain();
    expect(paths(sent)).toEqual(['student_sub_list', 'student/courses']);
    const courses = sent[1];
    expect(courses.body).toEqual({ limit: 4 });
    expect(courses.headers.authorization).toBe('Bearer tok-1');

    const started = takeHomeStart('tok-1')!;
    expect(await started.subjects).toEqual([SUBJECT]);
    expect(await started.courses).toEqual([COURSE]);
    // Taken once: a later home screen asks anew.
    expect(takeHomeStart('tok-1')).toBeNull();
  });

  // The courses hang on a plain then: an HTTP 500 rejects the subjects and skips it, while an
  // answer without a list resolves to null and still lets the courses go.
  test.each([
    ['fails', json({ message: 'down' }, 500), false],
    ['answers without a list', json({ status: 1 }), true],
  ])('when the subject list %s, courses sent: %s', async (_, reply, coursesSent) => {
    const sent = mockFetch({
      student_sub_list: reply,
      'student/courses': json({ status: 1, data: [] }),
    });
    startHomeSubjects('tok-1');
    await drain();
    await drain();
    expect(paths(sent).includes('student/courses')).toBe(coursesSent);
    const started = takeHomeStart('tok-1')!;
    if (coursesSent) {
      expect(await started.subjects).toBeNull();
      expect(await started.courses).toEqual([]);
    } else {
      // The screen takes the failure of the first call; the second carries the same one.
      await expect(started.subjects).rejects.toBeTruthy();
      await expect(started.courses).rejects.toBeTruthy();
    }
  });

  test('calls started for another token are not handed out', async () => {
    mockFetch({ student_sub_list: json({ status: 1, subjects: [] }) });
    startHomeSubjects('tok-1');
    // A mismatched token returns before the entry is cleared, so asking with 'tok-2' must not use
    // up what 'tok-1' can still take.
    expect(takeHomeStart('tok-2')).toBeNull();
    expect(takeHomeStart('tok-1')).not.toBeNull();
  });
});
