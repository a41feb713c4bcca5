/*
 * Follows a video path through to the HTML page that plays it. The first table covers taking an
 * identifier out of a path, the second covers which identifiers may enter a URL, and the last
 * group checks the finished page. The two steps are tested apart because extraction lets through
 * values such as "." that the form check then turns into an empty string.
 */
import {
  escapeHtml,
  getCloudflareVideoId,
  playerIdentifier,
  playerPageHtml,
  playerPageUrl,
} from './courseVideo';

describe('video identifier of a video_path', () => {
  // Splitting comes before the ending is removed: "abc123.mp4/" gives the pieces "abc123.mp4" and
  // "", the empty last one is passed over, and the ending then goes. Only one step back is taken,
  // so "abc123//" yields an empty id.
  test.each([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a bare identifier', 'abc123', 'abc123'],
    ['a URL ending in it', 'https://watch.example/abc123', 'abc123'],
    ['the same URL with a trailing "/"', 'https://watch.example/abc123/', 'abc123'],
    ['.mp4 removed', 'abc123.mp4', 'abc123'],
    ['.m3u8 removed after the last "/"', 'lessons/abc123.m3u8', 'abc123'],
    ['.mpd removed', 'https://cdn.example/abc123.mpd', 'abc123'],
    ['the ending of the piece before a trailing "/"', 'abc123.mp4/', 'abc123'],
    [
      'a manifest path gives its last piece',
      'https://d.example/abc123/manifest/video.m3u8',
      'video',
    ],
    ['an ending in other letters stays', 'abc123.MP4', 'abc123.MP4'],
    ['an ending of another kind stays', 'abc123.mov', 'abc123.mov'],
    ['only one ending goes', 'abc123.mp4.mp4', 'abc123.mp4'],
    ['only an ending at the very end', 'abc.mp4x', 'abc.mp4x'],
    ['a bare ending leaves nothing', '.mp4', ''],
    ['"/" alone', '/', ''],
    ['two trailing "/" leave an empty piece', 'abc123//', ''],
    ['"./" gives "."', './', '.'],
  ])('%s', (_, path, id) => {
    expect(getCloudflareVideoId(path)).toBe(id);
  });
});

describe('identifier form of the player', () => {
  // A value is kept whole or replaced by an empty string, never trimmed to its valid part. Dots
  // are refused because "." and ".." have a meaning of their own in a URL path, and so is any file
  // ending still attached.
  test.each([
    ['da4eaa328b093111285e2166aadabce0', 'da4eaa328b093111285e2166aadabce0'],
    ['Ab-9_z', 'Ab-9_z'],
    ['', ''],
    ['.', ''],
    ['..', ''],
    ['abc123.MP4', ''],
    ['a?autoplay=false', ''],
    ['a#b', ''],
    ['a b', ''],
    ['"><script>alert(1)</script>', ''],
  ])('%j gives %j', (id, kept) => {
    expect(playerIdentifier(id)).toBe(kept);
  });
});

describe('player page', () => {
  const HOST = 'https://player.example';
  // A global match returns null when nothing is found; the empty array lets the length checks
  // report 0 instead of throwing.
  const frames = (html: string) => html.match(/<iframe\b[^>]*>/g) ?? [];
  const srcOf = (html: string) => /<iframe\b[^>]*\bsrc="([^"]*)"/.exec(html)?.[1];

  test('frames the player URL of the identifier, titled, with the permissions it needs', () => {
    // The host is passed with a trailing "/" to show that it is stripped and the URL has a single
    // slash before the id.
    const html = playerPageHtml(`${HOST}/`, 'abc123');
    expect(playerPageUrl(`${HOST}/`, 'abc123')).toBe(`${HOST}/abc123`);
    expect(frames(html)).toHaveLength(1);
    expect(srcOf(html)).toBe(`${HOST}/abc123`);
    const frame = frames(html)[0];
    expect(frame).toContain('title="Video Player"');
    for (const feature of [
      'accelerometer',
      'gyroscope',
      'autoplay',
      'encrypted-media',
      'picture-in-picture',
      'fullscreen',
    ]) {
      // The pattern stays within the quotes of the allow attribute, so a feature named elsewhere
      // in the tag doesn't count.
      expect(frame).toMatch(new RegExp(`allow="[^"]*\\b${feature}\\b`));
    }
    expect(frame).toMatch(/ allowfullscreen webkitallowfullscreen mozallowfullscreen/);
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
  });

  // None of these ids has the accepted form, so each becomes empty and the frame points at the
  // host followed by "/".
  test.each([
    ['an attribute break-out', 'x" onload="alert(1)'],
    ['a closing tag', '</iframe><script>alert(1)</script>'],
    ['another path', '..'],
    ['a query', 'abc?autoplay=false'],
  ])('an identifier with %s cannot change the page', (_, id) => {
    const html = playerPageHtml(HOST, id);
    expect(frames(html)).toHaveLength(1);
    expect(srcOf(html)).toBe(`${HOST}/`);
    expect(html).not.toMatch(/<script|onload|alert|autoplay=/);
  });

  // The host isn't checked for form as the id is, so escaping alone keeps its quote and brackets
  // inside the src attribute.
  test('the host is escaped for the attribute as well', () => {
    const html = playerPageHtml('https://p.example/"><b', 'abc');
    expect(frames(html)).toHaveLength(1);
    expect(srcOf(html)).toBe('https://p.example/&quot;&gt;&lt;b/abc');
    expect(html).not.toContain('"><b');
  });

  // Replacement is a single pass, so the "&" of an inserted entity isn't escaped again: "a&b"
  // becomes "a&amp;b" and no more.
  test.each([
    [`a&b`, 'a&amp;b'],
    [`<'">`, '&lt;&#39;&quot;&gt;'],
    ['plain', 'plain'],
  ])('escapeHtml(%j)', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
