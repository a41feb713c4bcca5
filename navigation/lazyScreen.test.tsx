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

  it('shows a screen whose fetch, started ahead, ends between its drawing and its effect', async () => {
    // A module fetch that hands over its code at once when told to, inside React's commit.
    let arrive!: () => void;
    const load = () =>
      ({
        then: (done: (m: { default: typeof Page }) => unknown) =>
          new Promise((resolve) => (arrive = () => resolve(done({ default: Page })))),
      }) as unknown as Promise<{ default: typeof Page }>;
    const LazyPage = lazyScreen(load);
    function ArrivesNow() {
      React.useLayoutEffect(() => arrive(), []);
      return null;
    }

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
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();

    await act(async () => second.resolve({ default: Page }));
    expect(await screen.findByText('Chapters')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    log.mockRestore();
  });

  it('a part of a screen waits and fails in its own box, as no landmark, and passes its ref', async () => {
    const first = deferredModule();
    const second = deferredModule();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const box = { height: 220 };
    type PartProps = { title: string; style?: typeof box; ref?: React.Ref<{ seek(): void }> };
    function Part({ title, ref }: PartProps) {
      React.useImperativeHandle(ref, () => ({ seek: () => undefined }));
      return <Text>{title}</Text>;
    }
    const LazyPart = lazyScreen(load as unknown as () => Promise<{ default: typeof Part }>, {
      label: 'Loading video',
      part: true,
    });
    const handle = React.createRef<{ seek(): void }>();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<LazyPart title="Lesson" style={box} ref={handle} />);
    // The nearest view around a host element: the place the part keeps.
    const placeOf = (el: ReturnType<typeof screen.getByText>) => {
      let node = el.parent;
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return node!;
    };
    const place = placeOf(screen.getByLabelText('Loading video'));
    expect(place).toHaveStyle(box);
    expect(place.props.role).toBeUndefined();

    await act(async () => first.reject(new Error('Loading chunk failed')));
    expect(placeOf(await screen.findByRole('alert'))).toHaveStyle(box);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await act(async () => second.resolve({ default: Part as unknown as typeof Page }));
    expect(await screen.findByText('Lesson')).toBeOnTheScreen();
    expect(handle.current?.seek).toEqual(expect.any(Function));
    log.mockRestore();
  });
});
