/*
 * Checks how environment variables and the server's own settings become the tutor's settings: the
 * defaults, a full set of overrides, and the values refused with an error naming the variable.
 * loadTutorSettings takes the environment as an argument, so process.env is left alone.
 */
import path from 'node:path';

import { loadTutorSettings } from './settings';

const server = { host: '127.0.0.1', videoPort: 3002, dataDir: '/srv/data' };

test('defaults: offline answers, videos in the data folder, kept a day', () => {
  expect(loadTutorSettings({}, server)).toEqual({
    model: undefined,
    videoDir: '/srv/data/tutor-videos',
    videoHours: 24,
    renderConcurrency: 4,
    jobSeconds: 60,
    publicVideoUrl: 'http://127.0.0.1:3002/',
  });
});

test('reads the environment', () => {
  const s = loadTutorSettings(
    {
      TUTOR_MODEL_URL: 'https://models.example/v1/chat/completions',
      TUTOR_MODEL: 'tutor-small',
      TUTOR_MODEL_KEY: ' sk-1 ',
      TUTOR_MODEL_TIMEOUT_MS: '3000',
      TUTOR_VIDEO_DIR: 'shared/videos',
      TUTOR_VIDEO_HOURS: '6',
      TUTOR_RENDER_CONCURRENCY: '2',
      TUTOR_JOB_SECONDS: '30',
      PUBLIC_VIDEO_URL: 'https://videos.example/tutor-host',
    },
    { ...server, host: '0.0.0.0' },
  );
  expect(s).toEqual({
    model: {
      url: 'https://models.example/v1/chat/completions',
      model: 'tutor-small',
      key: 'sk-1',
      timeoutMs: 3000,
    },
    videoDir: path.resolve('shared/videos'),
    videoHours: 6,
    renderConcurrency: 2,
    jobSeconds: 30,
    publicVideoUrl: 'https://videos.example/tutor-host/',
  });
});

// "models.example" has no scheme and does not parse as a URL, while the file URL parses and is
// stopped by the protocol check. For the counts, 0 is below the minimum of 1 and 1.5 is not whole.
test.each([
  [{ TUTOR_MODEL_URL: 'https://models.example/v1' }, /TUTOR_MODEL must name the model/],
  [
    { TUTOR_MODEL_URL: 'models.example', TUTOR_MODEL: 'm' },
    /TUTOR_MODEL_URL must be an absolute URL/,
  ],
  [{ TUTOR_MODEL_URL: 'file:///etc/passwd', TUTOR_MODEL: 'm' }, /http or https/],
  [{ PUBLIC_VIDEO_URL: '/videos' }, /PUBLIC_VIDEO_URL must be an absolute URL/],
  [{ TUTOR_RENDER_CONCURRENCY: '0' }, /TUTOR_RENDER_CONCURRENCY must be a whole number/],
  [{ TUTOR_VIDEO_HOURS: '1.5' }, /TUTOR_VIDEO_HOURS must be a whole number/],
])('refuses %o', (env, message) => {
  expect(() => loadTutorSettings(env, server)).toThrow(message);
});
