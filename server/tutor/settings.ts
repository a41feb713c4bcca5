// Settings of the AI tutor, read from the environment beside the backend's own.
import path from 'node:path';

import { integer, text, type Env, type ServerConfig } from '../config';

export type ModelSettings = {
  /** Full URL of an OpenAI-compatible chat-completions endpoint. */
  url: string;
  model: string;
  /** Sent as a bearer token; some local model servers need none. */
  key?: string;
  timeoutMs: number;
};

export type TutorSettings = {
  /** Unset: answers come from the chapter's own texts only. */
  model?: ModelSettings;
  /** Folder of the answer videos; several API nodes may share it. */
  videoDir: string;
  /** Answer videos and their jobs are removed this many hours after they were asked for. */
  videoHours: number;
  /** Videos made at the same time on this node. */
  renderConcurrency: number;
  /** A job not done this long after the question counts as failed. */
  jobSeconds: number;
  /** The video host as the app reaches it, ending in "/"; status and video URLs start with it. */
  publicVideoUrl: string;
};

function absoluteUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute URL, not "${value}".`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https URL, not "${value}".`);
  }
  return value;
}

export function loadTutorSettings(
  env: Env,
  config: Pick<ServerConfig, 'host' | 'videoPort' | 'dataDir'>,
): TutorSettings {
  const modelUrl = text(env, 'TUTOR_MODEL_URL');
  const modelName = text(env, 'TUTOR_MODEL');
  if (modelUrl && !modelName) {
    throw new Error('TUTOR_MODEL must name the model when TUTOR_MODEL_URL is set.');
  }
  const reach = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
  const publicVideoUrl = absoluteUrl(
    'PUBLIC_VIDEO_URL',
    text(env, 'PUBLIC_VIDEO_URL') ??
      `http://${reach.includes(':') ? `[${reach}]` : reach}:${config.videoPort}/`,
  );
  return {
    model: modelUrl
      ? {
          url: absoluteUrl('TUTOR_MODEL_URL', modelUrl),
          model: modelName!,
          key: text(env, 'TUTOR_MODEL_KEY'),
          timeoutMs: integer(env, 'TUTOR_MODEL_TIMEOUT_MS', 8000, 100, 120_000),
        }
      : undefined,
    videoDir: path.resolve(
      text(env, 'TUTOR_VIDEO_DIR') ?? path.join(config.dataDir, 'tutor-videos'),
    ),
    videoHours: integer(env, 'TUTOR_VIDEO_HOURS', 24, 1, 24 * 365),
    renderConcurrency: integer(env, 'TUTOR_RENDER_CONCURRENCY', 4, 1, 64),
    jobSeconds: integer(env, 'TUTOR_JOB_SECONDS', 60, 5, 3600),
    publicVideoUrl: publicVideoUrl.endsWith('/') ? publicVideoUrl : `${publicVideoUrl}/`,
  };
}
