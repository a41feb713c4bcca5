/*
 * Checks which status documents yield a video address, then drives the poll on a fake clock with
 * fetches that the tests mostly settle by hand. Advancing the clock fires the ticks, but a tick
 * starts its fetch in a promise step, so promises must be let through before a recorded call can
 * be answered or a callback checked. Answers can be given late or out of order, which is how
 * overlap and stopping are covered.
 */
import { POLL_MS, readyVideoUrl, startStatusPoll, type StatusPollOptions } from './statusPoll';
import { ApiError } from '../../api/Apiconnect';

it.each([
  [{ status: 1, video_url: 'http://v/a.mp4' }, 'http://v/a.mp4'],
  [{ status: 1, video_url: '' }, null],
  [{ status: 1 }, null],
  [{ status: '1', video_url: 'http://v/a.mp4' }, null],
  [{ status: 0, video_url: 'http://v/a.mp4' }, null],
  [{ status: -1 }, null],
  [{ status: 1, video_url: 42 }, null],
  [null, null],
  ['{"status":1}', null],
])('status document %j: video %j', (doc, video) => {
  expect(readyVideoUrl(doc)).toBe(video);
});

/** A status fetch that answers only when the test says so. */
function deferredFetches() {
  // Entries stand in the order the fetches started, so calls[0] belongs to the first tick even
  // when a later one is answered before it.
  const calls: { resolve: (doc: unknown) => void; reject: (e: unknown) => void }[] = [];
  const fetchStatus = jest.fn(
    () => new Promise<unknown>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { calls, fetchStatus };
}

function poll(overrides: Partial<StatusPollOptions> = {}) {
  const onReady = jest.fn();
  const onGiveUp = jest.fn();
  const f = deferredFetches();
  // The poll reads this through the closure when a document arrives, so setChapter affects a poll
  // already running while its chapterId stays 'A'.
  let chapter: string | number = 'A';
  // Overrides come last and win. A test that passes its own fetchStatus must watch its own mock,
  // since the one returned here is then never called.
  const p = startStatusPoll({
    url: 'http://v/tutor/x.json',
    chapterId: 'A',
    currentChapter: () => chapter,
    fetchStatus: f.fetchStatus,
    onReady,
    onGiveUp,
    ...overrides,
  });
  return { p, onReady, onGiveUp, ...f, setChapter: (c: string) => (chapter = c) };
}

/** Lets settled fetches reach the poll (a few promise steps). */
async function settle() {
  // With native promises an already rejected fetch takes four steps: start it, adopt its promise,
  // pass the outcome on, run the poll's handler.
  for (let i = 0; i < 4; i++) await Promise.resolve();
}

// The fake clock must be in place before a poll starts, because the interval is set at that
// moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the status poll', () => {
  it('fetches first one period after the start, then every period, overlapping', async () => {
    const { fetchStatus, p } = poll();
    // At 2999 ms nothing has fired; one more millisecond makes 3000, and the two periods after
    // that tick at 6000 and 9000, three fetches in all.
    jest.advanceTimersByTime(POLL_MS - 1);
    await settle();
    expect(fetchStatus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(fetchStatus).toHaveBeenCalledTimes(1);
    // The first fetch never answers; the next ticks go out all the same.
    jest.advanceTimersByTime(2 * POLL_MS);
    await settle();
    expect(fetchStatus).toHaveBeenCalledTimes(3);
    expect(fetchStatus).toHaveBeenLastCalledWith('http://v/tutor/x.json');
    p.stop();
  });

  it('keeps going while not ready, and stops at the video', async () => {
    const { calls, fetchStatus, onReady, onGiveUp } = poll();
    jest.advanceTimersByTime(POLL_MS);
    await settle();
    calls[0].resolve({ status: 1, video_url: '' });
    await settle();
    jest.advanceTimersByTime(POLL_MS);
    await settle();
    calls[1].resolve({ status: '1', video_url: 'http://v/a.mp4' });
    await settle();
    expect(onReady).not.toHaveBeenCalled();
    jest.advanceTimersByTime(POLL_MS);
    await settle();
    calls[2].resolve({ status: 1, video_url: 'http://v/a.mp4' });
    await settle();
    expect(onReady).toHaveBeenCalledWith('http://v/a.mp4');
    jest.advanceTimersByTime(10 * POLL_MS);
    await settle();
    expect(fetchStatus).toHaveBeenCalledTimes(3);
    expect(onGiveUp).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    [
      'a fetch that throws',
      () => {
        // Thrown before there is a promise to reject; the poll calls the fetch inside a then
        // callback, which turns this into the same rejection as the row above.
        throw new Error('bad url');
      },
    ],
  ])('gives up silently at %s', async (_, fetchStatus) => {
    const f = jest.fn(fetchStatus);
    const { onReady, onGiveUp } = poll({ fetchStatus: f });
    jest.advanceTimersByTime(POLL_MS);
    await settle();
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5 * POLL_MS);
    await settle();
    expect(f).toHaveBeenCalledTimes(1);
    expect(onReady).not.toHaveBeenCalled();
  });

  it.each([
    [503, true],
    [500, true],
    [404, false],
    [410, false],
  ])('an HTTP %s: the poll goes on: %s', async (httpStatus, goesOn) => {
    const f = jest.fn(() =>
      Promise.reject(new ApiError('http', `status ${httpStatus}`, { httpStatus })),
    );
    const onMiss = jest.fn();
    const { onGiveUp } = poll({ fetchStatus: f, onMiss });
    // Promises settle within each period, so a 404 stops the poll before the next tick. Advancing
    // three periods at once would start three fetches before the first failure was handled.
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(POLL_MS);
      await settle();
    }
    expect(f).toHaveBeenCalledTimes(goesOn ? 3 : 1);
    expect(onGiveUp).toHaveBeenCalledTimes(goesOn ? 0 : 1);
    expect(onMiss).toHaveBeenCalledTimes(goesOn ? 3 : 0);
  });

  it('drops a document once the chapter changed, and stops', async () => {
    const { calls, fetchStatus, onReady, onGiveUp, setChapter } = poll();
    jest.advanceTimersByTime(POLL_MS);
    await settle();
    setChapter('B');
    // The document is ready in itself, so only the chapter comparison keeps it from onReady.
    calls[0].resolve({ status: 1, video_url: 'http://v/a.mp4' });
    await settle();
    expect(onReady).not.toHaveBeenCalled();
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5 * POLL_MS);
    expect(fetchStatus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a ready video', { status: 1, video_url: 'http://v/a.mp4' }],
    ['a failure', new Error('offline')],
  ])('once stopped, %s on its way changes nothing', async (_, answer) => {
    const { p, calls, onReady, onGiveUp } = poll();
    jest.advanceTimersByTime(POLL_MS);
    await settle();
    // Stopping by the caller is silent: the answer below finds the poll stopped and reaches
    // neither callback.
    p.stop();
    if (answer instanceof Error) calls[0].reject(answer);
    else calls[0].resolve(answer);
    await settle();
    expect(onReady).not.toHaveBeenCalled();
    expect(onGiveUp).not.toHaveBeenCalled();
  });

  it('a second ready answer of overlapping fetches is not taken twice', async () => {
    const { calls, onReady } = poll();
    jest.advanceTimersByTime(2 * POLL_MS);
    await settle();
    // The later fetch answers first and stops the poll, so the earlier one's equally ready
    // document is ignored.
    calls[1].resolve({ status: 1, video_url: 'http://v/a.mp4' });
    calls[0].resolve({ status: 1, video_url: 'http://v/a.mp4' });
    await settle();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
