// Course videos: the identifier a `video_path` names at the video service, and the HTML page
// that frames the service's player for it.

export { getCloudflareVideoId } from '../../contracts/video-id';

const IDENTIFIER = /^[A-Za-z0-9_-]+$/;

/**
 * The identifier if it has the video service's form (letters, digits, "-", "_"), else empty:
 * the rule above can yield "." or a piece with "?", "#" or quotes, which must not reach the
 * player's URL.
 */
export function playerIdentifier(id: string): string {
  return IDENTIFIER.test(id) ? id : '';
}

/** The player page URL of a video: the player host, "/", the identifier. */
export function playerPageUrl(playerHost: string, id: string): string {
  return `${playerHost.replace(/\/+$/, '')}/${playerIdentifier(id)}`;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * The page the course web view shows: one borderless frame of the player page, filling a
 * black, unscrolled viewport, allowed to autoplay, go full screen and use the motion sensors.
 */
export function playerPageHtml(playerHost: string, id: string): string {
  const src = escapeHtml(playerPageUrl(playerHost, id));
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
html, body { margin: 0; padding: 0; height: 100%; background: #000; overflow: hidden; }
body { display: flex; align-items: center; justify-content: center; }
iframe { width: 100%; height: 100%; border: 0; background: #000; }
</style>
</head>
<body>
<iframe src="${src}" title="Video Player" allow="accelerometer; gyroscope; autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen webkitallowfullscreen mozallowfullscreen></iframe>
</body>
</html>
`;
}
