import path from 'node:path';

import type { ContentFolders } from './media';

/** The pictures the backend ships. */
export const BUILTIN_MEDIA = path.join(__dirname, '..', '..', 'media');
/** The demo content, seeded on first start. */
export const DEMO_PACK = path.join(__dirname, '..', '..', 'content', 'demo');

export function contentFolders(contentDir: string): ContentFolders {
  return {
    builtinMedia: BUILTIN_MEDIA,
    media: path.join(contentDir, 'media'),
    videos: path.join(contentDir, 'videos'),
  };
}
