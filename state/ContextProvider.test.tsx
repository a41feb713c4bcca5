/*
 * Tests the user-details store through the name a small consumer shows on screen and the requests
 * a mocked fetch records. Mounting the provider sends the first request, and pressing the
 * consumer's button asks for another, at once or after a delay. Answers are used up in order, so
 * the first belongs to the mount and the second to the refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ContextProvider, useUserDetails } from './ContextProvider';
import { setItem } from '../platform/storage';
import { json, mockFetch, type Handler } from '../test/fetchMock';

/**
 * Missing names are shown as empty strings, so a record without a user still renders text that a
 * test can look for.
 */
function Probe() {
  const { userDetails, updateUserDetails } = useUserDetails();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={() => updateUserDetails()}
    >
      <Text>{`name:${userDetails.fname ?? ''} ${userDetails.lname ?? ''}`}</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The token must be stored before the provider mounts, because the first request goes out then
  // and carries it.
  await setItem('userToken', 'tok-details-5555');
});
afterEach(() => jest.restoreAllMocks());

async function renderWithAnswers(...answers: Handler[]) {
  const queue = [...answers];
  // One answer is taken per request; a request beyond those queued finds no handler and throws.
  const sent = mockFetch({ 'student/info': (req) => queue.shift()!(req) });
  render(
    <ContextProvider>
      <Probe />
    </ContextProvider>,
  );
  // An empty async act lets the mocked fetch settle and its state update render before the caller
  // looks at the screen.
  await act(async () => {});
  return sent;
}

const refresh = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  await act(async () => {});
};

test('fetches the record once when created, sending the token as the whole body', async () => {
  const sent = await renderWithAnswers(() => json({ user: { fname: 'Asha', lname: 'Rao' } }));
  expect(screen.getByText('name:Asha Rao')).toBeOnTheScreen();
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.Authorization).toBe('Bearer tok-details-5555');
  expect(sent[0].rawBody).toBe('tok-details-5555');
});

// A failed request keeps the old record, while a successful answer without a user clears it,
// leaving two empty names around the space.
test.each([
  ['HTTP 500', (): Response | 'network-error' => json({}, 500), 'name:Asha Rao'],
  ['no network', (): Response | 'network-error' => 'network-error', 'name:Asha Rao'],
  ['an answer without user', () => json({ status: 1 }), 'name: '],
])('a refresh answered by %s leaves %j', async (_name, reply, shown) => {
  await renderWithAnswers(() => json({ user: { fname: 'Asha', lname: 'Rao' } }), reply);
  await refresh();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

function DelayedProbe() {
  const { userDetails, updateUserDetails } = useUserDetails();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh later"
      onPress={() => updateUserDetails(1000)}
    >
      <Text>{`name:${userDetails.fname ?? ''}`}</Text>
    </Pressable>
  );
}

describe('a delayed refresh', () => {
  // Runs after the outer beforeEach, so the token is stored under real timers before the fake ones
  // take over.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns with the first record loaded and the 1000 ms refresh pending, so one request has been
  // sent so far.
  async function renderDelayed() {
    const answers = [{ fname: 'Old' }, { fname: 'New' }];
    const sent = mockFetch({ 'student/info': () => json({ user: answers.shift() }) });
    const utils = render(
      <ContextProvider>
        <DelayedProbe />
      </ContextProvider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Refresh later' }));
    return { sent, ...utils };
  }

  test('waits for its delay on the store’s own timer', async () => {
    const { sent } = await renderDelayed();
    // Checking at 999 ms and again one millisecond later pins the delay to exactly 1000. The async
    // act also lets the second answer reach the screen.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(sent).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sent).toHaveLength(2);
    expect(screen.getByText('name:New')).toBeOnTheScreen();
  });

  test('is dropped when the store goes away at sign-out', async () => {
    const { sent, unmount } = await renderDelayed();
    // Unmounting comes before the timer is due. Advancing 5000 ms goes well past the delay, so a
    // timer left running would show up as a second request.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(sent).toHaveLength(1);
  });
});
