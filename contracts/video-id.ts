// The identifier a course video's `video_path` names at the video service: the app builds the
// player's address from it and the backend keys its stored videos by it, so both read it here.

const FILE_ENDING = /\.(mp4|m3u8|mpd)$/;

/**
 * The video identifier in a `video_path`: the last piece of a path (the one before a trailing
 * "/"), without one .mp4, .m3u8 or .mpd ending in that letter case.
 */
export function getCloudflareVideoId(videoPath: string | null | undefined): string {
  if (!videoPath) return '';
  let id = videoPath;
  if (videoPath.includes('/')) {
    const pieces = videoPath.split('/');
    const last = pieces[pieces.length - 1];
    id = last === '' ? pieces[pieces.length - 2] : last;
  }
  return id.replace(FILE_ENDING, '');
}
