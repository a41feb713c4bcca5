// The URL forms of the video service.

/**
 * HLS manifest of a lesson video. The identifier is one percent-encoded path segment, so a
 * `video_path` cannot change which path is asked for; "." and ".." would still be read as
 * dot segments by URL parsing, so they give no stream at all.
 */
export function manifestUrl(host: string, videoPath: string | null | undefined): string | null {
  const id = videoPath ?? '';
  if (id === '' || id === '.' || id === '..') return null;
  return `${host.replace(/\/+$/, '')}/${encodeURIComponent(id)}/manifest/video.m3u8`;
}

/** The lesson video's caption file (WebVTT), beside its manifest; the same identifier rule. */
export function captionsUrl(host: string, videoPath: string | null | undefined): string | null {
  const manifest = manifestUrl(host, videoPath);
  return manifest && manifest.replace(/video\.m3u8$/, 'captions.vtt');
}
