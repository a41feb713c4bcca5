// The video player as screens take it. On phones and in tests it is part of the one bundle;
// the browser fetches it with the first screen that plays a video (videoPlayer.web.ts).
export { default } from '../platform/VideoPlayer';
export type { VideoPlayerHandle } from '../platform/VideoPlayer';
