/** The backend's Jest project: node environment, Babel for TypeScript. */
const server = (extra) => ({
  testEnvironment: 'node',
  testMatch: ['<rootDir>/server/**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // Fastify's inject() loads `cookie`, which ships only as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  ...extra,
});

module.exports = {
  // A cold transform cache on a busy machine can take a first test past Jest's 5 s default;
  // tests wait for events, so this is a bound on waiting, not a measure of speed.
  testTimeout: 30000,
  // A shared machine: JEST_WORKERS bounds the workers `npm test` starts.
  ...(process.env.JEST_WORKERS ? { maxWorkers: Number(process.env.JEST_WORKERS) } : {}),
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setup.ts'],
      testMatch: [
        '<rootDir>/{app,state,theme,lib,api,platform,navigation,screens,components}/**/*.test.{ts,tsx}',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*)',
      ],
    },
    server({ displayName: 'server', testPathIgnorePatterns: ['\\.pg\\.test\\.ts$'] }),
    // The same backend suite once more on PostgreSQL, on a throw-away cluster. Tests that
    // touch no database are listed here and run once; a test left off the list runs twice.
    server({
      displayName: 'server-postgres',
      globals: { MINTARO_TEST_ENGINE: 'postgres' },
      globalSetup: '<rootDir>/server/test/postgres-global.mjs',
      globalTeardown: '<rootDir>/server/test/postgres-teardown.mjs',
      testPathIgnorePatterns: [
        '/server/lib/(config|outbox|passwords|private-files|group-writer|children|connections|memo)\\.test\\.ts$',
        '/server/hosts/(crash|player)\\.test\\.ts$',
        '/server/seed/(content|courses|question-bank)\\.test\\.ts$',
        '/server/lib/packs/(check|hls)\\.test\\.ts$',
        '/server/rules/',
        '/server/tutor/(engine|jobs|library|model|renderer|tts|wav)\\.test\\.ts$',
      ],
    }),
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
