/*
 * Exercises useLoad through a small component that prints its data, error and spinner and offers
 * its reload as a button. Most tests hand it a load whose promises are settled by hand, so they
 * choose the order in which answers arrive, which is what the rules about late, failed and
 * replaced loads turn on. The remaining tests write their own step to show a part early, throw at
 * once or check that a replaced run stops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useLoad, type LoadRule, type LoadStep } from './useLoad';
import { ApiError } from '../api/Apiconnect';

/** Answers that the test settles by hand, one queue per key. */
function answers() {
  const pending: { key: string; resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => pending.push({ key, resolve, reject })),
  );
  const settle = async (key: string, value: string | Error) => {
    // Picks the oldest unsettled call for that key, so a retry under the same key is settled after
    // the call before it. The key must have a call waiting: findIndex gives -1 otherwise, and
    // splice would then take the last entry.
    const i = pending.findIndex((p) => p.key === key);
    const [p] = pending.splice(i, 1);
    await act(async () => (value instanceof Error ? p.reject(value) : p.resolve(value)));
  };
  return { load, settle };
}

function Probe({
  k,
  rule,
  load,
}: {
  k: unknown;
  rule?: LoadRule<string>;
  load: (key: string, step: LoadStep<string>) => Promise<string>;
}) {
  // The raw key goes into the dependency list while the load receives its text. Two different
  // records therefore both load as '[object Object]' yet still count as separate keys.
  const { data, error, loading, reload } = useLoad<string>(
    (step) => load(String(k), step),
    [k],
    rule,
  );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={reload}>
      <Text>{`data:${data ?? '-'} error:${error ? (error as Error).message : '-'}`}</Text>
      <Text>{loading ? 'loading' : 'idle'}</Text>
    </Pressable>
  );
}

/**
 * Data and error are matched as one text, so shows('B') also asserts that no error is on display.
 */
const shows = (data: string, error = '-') =>
  expect(screen.getByText(`data:${data} error:${error}`)).toBeOnTheScreen();
const spinner = (on: boolean) => expect(screen.getByText(on ? 'loading' : 'idle')).toBeTruthy();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('when it loads', () => {
  test('at creation and whenever the key changes, compared by identity', async () => {
    const { load, settle } = answers();
    const record = { id: 1 };
    const { rerender } = render(<Probe k={record} load={load} />);
    await settle('[object Object]', 'one');
    rerender(<Probe k={record} load={load} />);
    expect(load).toHaveBeenCalledTimes(1);
    // A fresh record with the same fields is another key.
    rerender(<Probe k={{ id: 1 }} load={load} />);
    expect(load).toHaveBeenCalledTimes(2);
    rerender(<Probe k={5} load={load} />);
    rerender(<Probe k={5} load={load} />);
    // Three loads for five drawings: the first record, the fresh record and the first 5. The
    // repeated record and the repeated 5 add none.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('the spinner', () => {
  test.each<[string, LoadRule<string> | undefined, boolean]>([
    ['first load only', undefined, false],
    ['every load', { spinner: 'every' }, true],
  ])('%s', async (_, rule, onLaterLoad) => {
    const { load, settle } = answers();
    const { rerender } = render(<Probe k="a" rule={rule} load={load} />);
    spinner(true);
    await settle('a', 'A');
    spinner(false);
    rerender(<Probe k="b" rule={rule} load={load} />);
    spinner(onLaterLoad);
    // The previous content stays meanwhile.
    shows('A');
    await settle('b', 'B');
    spinner(false);
    shows('B');
  });
});

describe('a late answer', () => {
  // Load b replaces a while both are pending, and b answers first. The failure of a then touches
  // neither the content nor the error and does not reach onError; the log is its one trace.
  test('is dropped once a newer load replaced it; its failure is still logged', async () => {
    const { load, settle } = answers();
    const onError = jest.fn();
    const rule = { logAs: 'Error fetching x:', onError };
    const { rerender } = render(<Probe k="a" rule={rule} load={load} />);
    rerender(<Probe k="b" rule={rule} load={load} />);
    await settle('b', 'B');
    await settle('a', new Error('a failed'));
    shows('B');
    expect(onError).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error fetching x:', expect.stringContaining('a failed'));
  });

  // Here the order of arrival decides, not the order of asking: b was asked before c but answers
  // after it, so B ends up on screen. The spinner does not wait for b, because C has already ended
  // it.
  test('with the "last" rule lands when it arrives; the first answer ends the spinner', async () => {
    const { load, settle } = answers();
    const rule: LoadRule<string> = { spinner: 'every', late: 'last' };
    const { rerender } = render(<Probe k="a" rule={rule} load={load} />);
    await settle('a', 'A');
    rerender(<Probe k="b" rule={rule} load={load} />);
    rerender(<Probe k="c" rule={rule} load={load} />);
    spinner(true);
    await settle('c', 'C');
    spinner(false);
    await settle('b', 'B');
    shows('B');
  });

  test('after the screen is gone changes nothing, but a failure is logged', async () => {
    const { load, settle } = answers();
    const onError = jest.fn();
    const { unmount } = render(<Probe k="a" rule={{ logAs: 'Failed:', onError }} load={load} />);
    unmount();
    await settle('a', new Error('gone'));
    expect(onError).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Failed:', expect.stringContaining('gone'));
  });
});

describe('a failure', () => {
  test('keeps the previous content, tells the screen once, and goes with the next success', async () => {
    const { load, settle } = answers();
    const onError = jest.fn();
    const { rerender } = render(<Probe k="a" rule={{ onError }} load={load} />);
    await settle('a', 'A');
    rerender(<Probe k="b" rule={{ onError }} load={load} />);
    await settle('b', new Error('b failed'));
    // Content and error stand side by side after a failed reload; the error does not blank what
    // was loaded before.
    shows('A', 'b failed');
    expect(onError).toHaveBeenCalledTimes(1);
    rerender(<Probe k="c" rule={{ onError }} load={load} />);
    await settle('c', 'C');
    shows('C');
  });

  // The error kind 'unauthorized' marks the refusal. Passing it to onError would let a screen put
  // its own failure message next to the session's.
  test('of a refused token is not told to the screen: the session ending says it', async () => {
    const { load, settle } = answers();
    const onError = jest.fn();
    render(<Probe k="a" rule={{ logAs: 'Failed:', onError }} load={load} />);
    await settle('a', new ApiError('unauthorized', 'status 401', { httpStatus: 401 }));
    expect(onError).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Failed:', expect.stringContaining('status 401'));
  });

  test('"Try again" runs the step again, with the spinner while nothing is shown', async () => {
    const { load, settle } = answers();
    render(<Probe k="a" load={load} />);
    await settle('a', new Error('down'));
    shows('-', 'down');
    spinner(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Nothing has loaded yet, so the retry counts as a first load and brings the spinner back even
    // under the default rule.
    spinner(true);
    await settle('a', 'A');
    shows('A');
    spinner(false);

    // With content on screen a retry leaves it there, without the spinner.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    spinner(false);
    await settle('a', 'A2');
    shows('A2');
    // The first load and two retries: reload runs the step again although the key has not changed.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

test('a step can show a first part before it ends; the first spinner waits for the end', async () => {
  // Assigned inside the promise executor, which runs as soon as the load is called; the test can
  // end the step only after the first drawing has started it.
  let finish!: (v: string) => void;
  const load = (_k: string, step: LoadStep<string>) =>
    new Promise<string>((resolve) => {
      step.show('part');
      finish = resolve;
    });
  render(<Probe k="a" load={load} />);
  await act(async () => undefined);
  shows('part');
  // The part is already readable, but the step has not ended, and it is the end that clears the
  // first spinner.
  spinner(true);
  await act(async () => finish('whole'));
  shows('whole');
  spinner(false);
});

test('a step that throws at once counts as a failed load', async () => {
  // Deliberately not async: the error is thrown before any promise exists, so it has to be caught
  // around the call itself to be shown and logged like a rejection.
  const load = () => {
    throw new Error('sync');
  };
  render(<Probe k="a" rule={{ logAs: 'Failed:' }} load={load} />);
  await act(async () => undefined);
  shows('-', 'sync');
  expect(log).toHaveBeenCalledWith('Failed:', expect.stringContaining('sync'));
});

test('a replaced run stops at its next show, sending nothing more', async () => {
  const second = jest.fn(async () => 'rest');
  // Keeps each key's resolver apart, so the replaced run of a can be let go while b is still
  // waiting.
  const firsts: Record<string, (v: string) => void> = {};
  const load = async (key: string, step: LoadStep<string>) => {
    const part = await new Promise<string>((resolve) => (firsts[key] = resolve));
    step.show(part);
    return second();
  };
  const { rerender } = render(<Probe k="a" load={load} />);
  rerender(<Probe k="b" load={load} />);
  await act(async () => firsts.a('A part'));
  // For a replaced run, show does not return to the step, so the line after it is not reached and
  // no second request goes out. A step with several requests gets this by calling show between
  // them.
  expect(second).not.toHaveBeenCalled();
  await act(async () => firsts.b('B part'));
  expect(second).toHaveBeenCalledTimes(1);
  shows('rest');
  // Stopping a replaced run is not a failure, so it must leave nothing in the log.
  expect(log).not.toHaveBeenCalled();
});

test('an answer that came before the screen shows in its first drawing; later keys load', async () => {
  const { load, settle } = answers();
  const ready = jest.fn(() => 'early');
  const rule: LoadRule<string> = { spinner: 'every', ready };
  const { rerender } = render(<Probe k="a" rule={rule} load={load} />);
  // Checked straight after render with no flush in between, so the early answer has to be part of
  // the first drawing and cannot come from a later update.
  shows('early');
  spinner(false);
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();
  rerender(<Probe k="b" rule={rule} load={load} />);
  // The early answer covers the first key alone. For b the rule's 'every' applies as usual, and
  // the spinner shows although there is content.
  spinner(true);
  await settle('b', 'B');
  shows('B');
  // Asked once, at creation only.
  expect(ready).toHaveBeenCalledTimes(1);
  // Nothing came ahead: the first load runs as usual.
  render(<Probe k="c" rule={{ ready: () => undefined }} load={load} />);
  await settle('c', 'C');
  shows('C');
});
