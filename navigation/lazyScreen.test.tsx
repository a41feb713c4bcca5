/*
 * Runs lazily fetched components through waiting, arrival, failure and retry, using module fetches
 * the tests settle themselves instead of a real import(). Each test builds its own lazy component,
 * because the fetched code and the pending fetch live in that component's closure and would
 * otherwise carry over. Fetches made by the helper are settled inside act, and findBy queries then
 * wait for the result, since arrival is drawn in a transition and may come later than the
 * settling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A module fetch that the test settles by hand. */
function deferredModule() {
  // The Promise executor runs synchronously, so settle is filled in before the return spreads it;
  // the `!` tells the type checker so.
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
    // getByText does not wait, so this fails if the second showing starts with the spinner. The
    // new instance must find the code on its first drawing.
    expect(screen.getByText('Subjects')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a screen whose fetch, started ahead, ends between its drawing and its effect', async () => {
    // A module fetch that hands over its code at once when told to, inside React's commit.
    let arrive!: () => void;
    const load = () =>
      ({
        // Calls `done` synchronously inside arrive(), so the component is stored at that instant;
        // a real promise would run the handler in a later microtask, after the commit.
        then: (done: (m: { default: typeof Page }) => unknown) =>
          new Promise((resolve) => (arrive = () => resolve(done({ default: Page })))),
      }) as unknown as Promise<{ default: typeof Page }>;
    const LazyPage = lazyScreen(load);
    function ArrivesNow() {
      // Layout effects run before passive ones: LazyPage has drawn its spinner but not yet run its
      // useEffect. If that effect skipped waiting because the code is already here, nothing would
      // redraw the spinner away.
      React.useLayoutEffect(() => arrive(), []);
      return null;
    }

    // Must precede render: the preload's call to `then` is what assigns arrive, which the layout
    // effect calls.
    LazyPage.preload?.();
    render(
      <>
        <LazyPage title="Home" />
        <ArrivesNow />
      </>,
    );
    expect(await screen.findByText('Home')).toBeOnTheScreen();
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
    // The press is flushed before it returns: the attempt goes from 0 to 1, the effect runs again,
    // and load is called anew because the rejection cleared the pending fetch.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();

    await act(async () => second.resolve({ default: Page }));
    expect(await screen.findByText('Chapters')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    log.mockRestore();
  });

  it('lazyComponent draws its own views from the props, and passes the ref to the code', async () => {
    const first = deferredModule();
    const second = deferredModule();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    type PartProps = { title: string; ref?: React.Ref<{ seek(): void }> };
    function Part({ title, ref }: PartProps) {
      // The handle exists only once Part itself is mounted, so a filled `handle.current` shows
      // that Lazy passed the ref on with the other props.
      React.useImperativeHandle(ref, () => ({ seek: () => undefined }));
      return <Text>{title}</Text>;
    }
    const LazyPart = lazyComponent(load as unknown as () => Promise<{ default: typeof Part }>, {
      waiting: ({ title }) => <Text>{`Waiting for ${title}`}</Text>,
      failed: ({ title }, failure, retry) => (
        <Text onPress={retry}>{`${title}: ${(failure as Error).message}`}</Text>
      ),
    });
    const handle = React.createRef<{ seek(): void }>();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<LazyPart title="Lesson" ref={handle} />);
    expect(screen.getByText('Waiting for Lesson')).toBeOnTheScreen();
    await act(async () => first.reject(new Error('Loading chunk failed')));
    fireEvent.press(await screen.findByText('Lesson: Loading chunk failed'));

    expect(screen.getByText('Waiting for Lesson')).toBeOnTheScreen();
    await act(async () => second.resolve({ default: Part as unknown as typeof Page }));
    expect(await screen.findByText('Lesson')).toBeOnTheScreen();
    expect(handle.current?.seek).toEqual(expect.any(Function));
    log.mockRestore();
  });
});
