import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInDrawer } from '../../test/drawerHarness';
import ChapterVideoScreen from './ChapterVideoScreen';
import type { UserDetails } from '../../contracts';
import { setItem } from '../../platform/storage';
import { json, mockFetch } from '../../test/fetchMock';

/**
 * The part of the mocked player the tests touch. play and pause are jest mocks so their calls can
 * be counted, and __emit lets a test raise a player event such as statusChange by hand.
 */
type FakePlayer = {
  source: unknown;
  volume: number;
  muted: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  __emit: (event: string, payload: object) => void;
};
const players: FakePlayer[] = jest.requireMock('expo-video').__players;
/**
 * Looks up the newest player at the time of the call, so it must be called after the screen has
 * rendered.
 */
const lastPlayer = () => players[players.length - 1];

const subject = { id: 7, name: 'Physics', thumb: '' };
const motion = {
  id: 70,
  name: 'Motion',
  thumb: '',
  video_path: 'abc123',
  video_heading: 'Speed and velocity',
};
const waves = { id: 71, name: 'Waves', thumb: '', video_path: 'def456', video_heading: '' };
const user = { stream_id: 2, class_id: 9 };

let log: jest.SpyInstance;
// The token is stored before the screen opens because the event test expects it back in the
// authorization header, as "Bearer stored-token-1".
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setItem('userToken', 'stored-token-1');
});
afterEach(() => log.mockRestore());
/**
 * Compares only the first argument of each log call, so whatever is logged after the prefix does
 * not matter.
 */
const logged = (prefix: string) => log.mock.calls.some((c) => c[0] === prefix);

/**
 * Opens the video route and returns the drawer helpers with the list of requests sent. The empty
 * async act at the end lets pending promises settle, so the study event sent on mount has been
 * handled before a test looks at it.
 */
async function openVideo(
  chapter: object = motion,
  userDetails: UserDetails = user,
  hit: unknown = json({ ok: 1 }),
) {
  const sent = mockFetch({ 'api/hit-count': hit as never });
  const utils = renderInDrawer(
    [
      { name: 'Home' },
      { name: 'Video', component: ChapterVideoScreen },
      { name: 'Subjectdetails' },
    ],
    { userDetails },
  );
  await utils.navigate('Video', { chapter, subject });
  await act(async () => undefined);
  return { ...utils, sent };
}

test('plays the HLS manifest of the chapter with native controls, fitted, at full volume', async () => {
  await openVideo();
  expect(lastPlayer().source).toBe('http://127.0.0.1:3002/abc123/manifest/video.m3u8');
  expect(lastPlayer()).toMatchObject({ volume: 1, muted: false });
  const view = screen.getByTestId('video-view');
  expect(view.props).toMatchObject({ nativeControls: true, contentFit: 'contain' });

  // Playback waits for the player: play is not called until readyToPlay arrives, and then exactly
  // once.
  expect(lastPlayer().play).not.toHaveBeenCalled();
  act(() => lastPlayer().__emit('statusChange', { status: 'readyToPlay' }));
  expect(lastPlayer().play).toHaveBeenCalledTimes(1);
  expect(logged('Video loaded successfully')).toBe(true);

  act(() => lastPlayer().__emit('statusChange', { status: 'error', error: { message: 'bad' } }));
  expect(logged('Video error:')).toBe(true);
});

test("phones show the stream's caption rendition once it has loaded", async () => {
  await openVideo();
  const player = lastPlayer() as ReturnType<typeof lastPlayer> & {
    availableSubtitleTracks?: object[];
    subtitleTrack?: object | null;
  };
  const english = { id: '0', label: 'English', language: 'en' };
  player.availableSubtitleTracks = [english];
  act(() => player.__emit('statusChange', { status: 'readyToPlay' }));
  expect(player.subtitleTrack).toBe(english);
});

test('a video that cannot play says so; "Try again" loads the same source, no second event', async () => {
  const { sent } = await openVideo();
  const first = lastPlayer();
  act(() => first.__emit('statusChange', { status: 'error', error: { message: 'offline' } }));
  expect(screen.getByText(/This video cannot play right now/)).toBeOnTheScreen();
  expect(screen.queryByTestId('video-view')).toBeNull();
  expect(logged('Video error:')).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => undefined);
  expect(lastPlayer()).not.toBe(first);
  expect(lastPlayer().source).toBe(first.source);
  expect(screen.getByTestId('video-view')).toBeOnTheScreen();
  expect(screen.queryByText(/This video cannot play right now/)).toBeNull();
  act(() => lastPlayer().__emit('statusChange', { status: 'readyToPlay' }));
  expect(lastPlayer().play).toHaveBeenCalledTimes(1);
  expect(sent.filter((r) => r.path === 'api/hit-count')).toHaveLength(1);
});

test('an identifier with "/" and ".." stays one encoded segment of the manifest path', async () => {
  await openVideo({ ...motion, video_path: 'a/../b' });
  // Each "/" becomes %2F, so the dots sit inside one segment and cannot act as a step up the path.
  expect(lastPlayer().source).toBe('http://127.0.0.1:3002/a%2F..%2Fb/manifest/video.m3u8');
});

test('leaving pauses the video; coming back resumes it', async () => {
  const { navigate } = await openVideo();
  const player = lastPlayer();
  act(() => player.__emit('statusChange', { status: 'readyToPlay' }));
  await navigate('Home');
  expect(player.pause).toHaveBeenCalledTimes(1);
  await navigate('Video', { chapter: motion, subject });
  // The count of two is one play from readyToPlay and one from coming back into focus. The next
  // line checks that the same player was kept, so the video resumes and is not loaded afresh.
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(lastPlayer()).toBe(player);
});

test('one video event per screen: a second chapter plays but sends none', async () => {
  const { sent, navigate } = await openVideo();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    path: 'api/hit-count',
    body: { stream_id: 2, class_id: 9, subject_id: 7, chapter_id: 70, typ: 'video' },
    headers: { authorization: 'Bearer stored-token-1' },
  });
  expect(logged('Hit Count Response:')).toBe(true);

  await navigate('Video', { chapter: waves, subject });
  await act(async () => undefined);
  expect(lastPlayer().source).toBe('http://127.0.0.1:3002/def456/manifest/video.m3u8');
  expect(screen.getAllByText('Waves').length).toBeGreaterThan(0);
  // Still one request: moving to another chapter gives the mounted screen new parameters, and its
  // event belongs to the chapter it first opened with.
  expect(sent).toHaveLength(1);
});

test('the event leaves out class and stream while user details have not arrived', async () => {
  const { sent } = await openVideo(motion, {});
  // An exact comparison, unlike the toMatchObject above: a class_id or stream_id with a value
  // would fail it.
  expect(sent[0].body).toEqual({ subject_id: 7, chapter_id: 70, typ: 'video' });
});

test('a failing event changes nothing on screen', async () => {
  await openVideo(motion, user, 'network-error');
  expect(screen.getByTestId('video-view')).toBeTruthy();
  expect(screen.getByText('Speed and velocity')).toBeTruthy();
});

// Each row gives a chapter and the texts it must produce. In the last row both heading and name
// are empty, so the title falls back to "Video" and the italic line to "Chapter". A text may
// appear in several places, hence getAllByText in the body.
test.each([
  [
    'with a heading',
    motion,
    [
      'Speed and velocity',
      'Physics',
      'Motion',
      'Watch the video lesson for Motion to understand the concepts better.',
    ],
  ],
  [
    'without a heading',
    waves,
    ['Physics', 'Lorem Ipsum is simply dummy text of the printing and typesetting industry...'],
  ],
  ['without a name', { ...waves, name: '' }, ['Video', 'Chapter']],
])('texts %s', async (_, chapter, texts) => {
  await openVideo(chapter);
  for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
});

test('the title falls back to the name, shown again on the card', async () => {
  await openVideo(waves);
  // Title and card both carry the name; the italic line does too.
  expect(screen.getAllByText('Waves')).toHaveLength(3);
});

test('the back control names the subject detail of the subject', async () => {
  await openVideo();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Subjectdetails {"subject_id":7}')).toBeTruthy();
});
