import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A module fetch that the test settles by hand. */
function deferredModule() {
  let settle!: { resolve: (m: { default: typeof Page }) => void; reject: (e: Error) => void };
  const promise = new Promise<{ default: typeof Page }>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props; fetches once', async () => {
    const fetch = deferredModule();
    const load = jest.fn(() => fetch.promise);
    const LazyPage = lazyScreen(load);

    render(<LazyPage title="Chapters" />);
    expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();
    expect(screen.queryByText('Chapters')).toBeNull();

    await act(async () => fetch.resolve({ default: Page }));
    expect(await screen.findByText('Chapters')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading page')).toBeNull();

    // Shown again elsewhere: drawn at once from the code already fetched.
    screen.unmount();
    render(<LazyPage title="Subjects" />);
    expect(screen.getByText('Subjects')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with "Try again", which fetches the code again', async () => {
    const first = deferredModule();
    const second = deferredModule();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const LazyPage = lazyScreen(load);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<LazyPage title="Chapters" />);
    await act(async () => first.reject(new Error('Loading chunk failed')));
    expect(await screen.findByRole('alert')).toHaveTextContent('This could not be loaded.');
    expect(screen.queryByText('Chapters')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();

    await act(async () => second.resolve({ default: Page }));
    expect(await screen.findByText('Chapters')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    log.mockRestore();
  });
});
