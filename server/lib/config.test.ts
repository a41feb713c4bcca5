import path from 'node:path';

import { loadConfig, loadTutorSettings } from './config';

test('defaults serve a local run', () => {
  expect(loadConfig({})).toEqual({
    host: '127.0.0.1',
    databaseUrl: undefined,
    apiPort: 3001,
    apiWorkers: 1,
    videoPort: 3002,
    playerPort: 3003,
    publicVideoUrl: 'http://127.0.0.1:3002',
    publicPlayerUrl: 'http://127.0.0.1:3003',
    dataDir: path.resolve('data'),
    contentDir: path.resolve('data', 'content'),
    publicApiUrl: 'http://127.0.0.1:3001/',
    corsOrigins: [
      'http://localhost:3000',
      'http://127.0.0.1:3000',
      'http://localhost:8081',
      'http://127.0.0.1:8081',
    ],
    otpSecret: undefined,
    smtpUrl: undefined,
    mailFrom: expect.stringContaining('@'),
    production: false,
    otpResendSeconds: 30,
    otpHourlyLimit: 10,
    demoPassword: 'Tarnivo-demo-2026',
    otpSecretFile: path.resolve('data', 'otp-secret'),
    devOutbox: false,
    devOutboxKey: undefined,
    trustProxy: false,
    signinWindowSeconds: 900,
    loginClientLimit: 100,
    loginTotalLimit: 5000,
    verifyClientLimit: 100,
    verifyTotalLimit: 5000,
    signinGuessesPerHour: 30,
    signinGuessesPerDay: 100,
    examsPerHour: 60,
    examHours: 24,
    emailChangeMinutes: 30,
    maxTokensPerStudent: 5,
    hitCountPerMinute: 120,
    connectionsPerClient: 200,
    maxConnections: 10_000,
    requestTimeoutMs: 15_000,
    connectionTimeoutMs: 60_000,
    keepAliveTimeoutMs: 10_000,
    tutor: loadTutorSettings(
      {},
      { host: '127.0.0.1', videoPort: 3002, dataDir: path.resolve('data') },
    ),
  });
});

test('production seeds no demo password unless one is set', () => {
  const production = { NODE_ENV: 'production', SMTP_URL: 'smtp://mail.example' };
  expect(loadConfig(production).demoPassword).toBeUndefined();
  expect(loadConfig({ ...production, DEMO_PASSWORD: 'school-chosen-1' }).demoPassword).toBe(
    'school-chosen-1',
  );
});

test('reads the environment', () => {
  const c = loadConfig({
    HOST: '0.0.0.0',
    API_PORT: '4700',
    VIDEO_PORT: '4701',
    PLAYER_PORT: '4702',
    DATA_DIR: '/tmp/x',
    CORS_ORIGINS: 'http://a.example/, http://b.example',
    SMTP_URL: ' smtp://mail.example:587 ',
    NODE_ENV: 'production',
    DATABASE_URL: 'postgres://api:pw@db.example:5432/mintaro',
  });
  expect(c).toMatchObject({
    databaseUrl: 'postgres://api:pw@db.example:5432/mintaro',
    apiPort: 4700,
    videoPort: 4701,
    playerPort: 4702,
    publicVideoUrl: 'http://127.0.0.1:4701',
    publicPlayerUrl: 'http://127.0.0.1:4702',
    dataDir: '/tmp/x',
    publicApiUrl: 'http://127.0.0.1:4700/',
    corsOrigins: ['http://a.example', 'http://b.example'],
    smtpUrl: 'smtp://mail.example:587',
    production: true,
  });
  expect(loadConfig({ PUBLIC_API_URL: 'https://api.example/v1' }).publicApiUrl).toBe(
    'https://api.example/v1/',
  );
  expect(
    loadConfig({
      PUBLIC_VIDEO_URL: 'https://videos.example/streams/',
      PUBLIC_PLAYER_URL: 'http://192.168.1.20:3003',
    }),
  ).toMatchObject({
    publicVideoUrl: 'https://videos.example/streams',
    publicPlayerUrl: 'http://192.168.1.20:3003',
  });
});

test.each([
  [{ API_PORT: 'abc' }, /API_PORT/],
  [{ VIDEO_PORT: '70000' }, /VIDEO_PORT/],
  [{ PUBLIC_API_URL: 'not a url' }, /PUBLIC_API_URL/],
  [{ PLAYER_PORT: '-1' }, /PLAYER_PORT/],
  [{ PUBLIC_VIDEO_URL: 'videos.example' }, /PUBLIC_VIDEO_URL/],
  [{ PUBLIC_PLAYER_URL: 'https://p.example/watch' }, /PUBLIC_PLAYER_URL/],
  [{ PUBLIC_PLAYER_URL: 'https://p.example; script-src *' }, /PUBLIC_PLAYER_URL/],
  [{ OTP_HOURLY_LIMIT: '0' }, /OTP_HOURLY_LIMIT/],
  [{ API_WORKERS: '0' }, /API_WORKERS/],
  [{ NODE_ENV: 'production' }, /SMTP_URL must be set/],
  [{ NODE_ENV: 'production', SMTP_URL: ' ' }, /SMTP_URL must be set/],
  [{ DATABASE_URL: 'mysql://api:s3cret@db.example/mintaro' }, /DATABASE_URL must be a PostgreSQL/],
  [{ DATABASE_URL: 'db.example:5432' }, /DATABASE_URL must be a PostgreSQL/],
  // "Every hop" would let any client name itself in X-Forwarded-For.
  ...['true', 'yes', 'on', 'TRUE', 'loopback', '10.0.0.1,*'].map(
    (v): [Record<string, string>, RegExp] => [
      { TRUST_PROXY: v },
      /TRUST_PROXY must be the number of proxies/,
    ],
  ),
])('refuses %p', (env, message) => {
  expect(() => loadConfig(env)).toThrow(message);
});

test.each([
  ['', false],
  ['0', false],
  ['off', false],
  ['1', 1],
  ['2', 2],
  ['10.0.0.5', '10.0.0.5'],
  [' 10.0.0.5 , 10.1.0.0/16 ,::1', '10.0.0.5,10.1.0.0/16,::1'],
])('TRUST_PROXY=%p is read as %p', (raw, trusted) => {
  expect(loadConfig({ TRUST_PROXY: raw }).trustProxy).toBe(trusted);
});

test('a refused DATABASE_URL is not repeated, as it may carry a password', () => {
  expect(() => loadConfig({ DATABASE_URL: 'mysql://api:s3cret@db.example/m' })).toThrow(
    expect.objectContaining({ message: expect.not.stringContaining('s3cret') }),
  );
});

describe('the tutor', () => {
  const server = { host: '127.0.0.1', videoPort: 3002, dataDir: '/srv/data' };

  test('tutor defaults: offline answers, videos in the data folder, kept a day', () => {
    expect(loadTutorSettings({}, server)).toEqual({
      model: undefined,
      videoDir: '/srv/data/tutor-videos',
      videoHours: 24,
      videoMaxBytes: 2048 * 1024 * 1024,
      workDir: '/srv/data/tutor-work',
      questionsPerHour: 60,
      renderConcurrency: 4,
      jobSeconds: 60,
      publicVideoUrl: 'http://127.0.0.1:3002/',
    });
  });

  test('tutor settings from the environment', () => {
    const s = loadTutorSettings(
      {
        TUTOR_MODEL_URL: 'https://models.example/v1/chat/completions',
        TUTOR_MODEL: 'tutor-small',
        TUTOR_MODEL_KEY: ' sk-1 ',
        TUTOR_MODEL_TIMEOUT_MS: '3000',
        TUTOR_VIDEO_DIR: 'shared/videos',
        TUTOR_VIDEO_HOURS: '6',
        TUTOR_VIDEO_MAX_MB: '500',
        TUTOR_QUESTIONS_PER_HOUR: '20',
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
      videoMaxBytes: 500 * 1024 * 1024,
      workDir: path.join(server.dataDir, 'tutor-work'),
      questionsPerHour: 20,
      renderConcurrency: 2,
      jobSeconds: 30,
      publicVideoUrl: 'https://videos.example/tutor-host/',
    });
  });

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
  ])('tutor settings refuse %o', (env, message) => {
    expect(() => loadTutorSettings(env, server)).toThrow(message);
  });

  test('follow the video port and the data folder of the backend', () => {
    expect(loadConfig({ VIDEO_PORT: '4811', DATA_DIR: '/srv/d' }).tutor).toMatchObject({
      publicVideoUrl: 'http://127.0.0.1:4811/',
      videoDir: '/srv/d/tutor-videos',
    });
  });
});
