// In a browser the player and its video library come in a file of their own, fetched when a
// screen first shows a video: two screens play one, so a plain import would put them in the
// script every page loads first. Until it arrives a spinner holds the player's place; a failed
// fetch offers "Try again" there. Lists the same names as videoPlayer.ts.
import { lazyScreen } from '../navigation/lazyScreen';

export type { VideoPlayerHandle } from '../platform/VideoPlayer';

export default lazyScreen(() => import('../platform/VideoPlayer'), {
  label: 'Loading video',
  part: true,
});
