import { act } from '@testing-library/react-native';

/**
 * Lists lay out new cells on timers of their own, which could fire after a test has ended and
 * update a list outside `act`. Under this, each test of the file runs on fake timers and runs
 * what is left of them, inside `act`, before it ends.
 */
export function runListTimersInEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
