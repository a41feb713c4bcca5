// The video player as screens take it. On phones and in tests it is part of the one bundle;
// the browser fetches it with the first screen that plays a video (videoPlayer.web.tsx; both
// files end the same, since the bundler picks a plain .ts over a .web.tsx).
export { default } from '../platform/VideoPlayer';
export type { VideoPlayerHandle } from '../platform/VideoPlayer';
