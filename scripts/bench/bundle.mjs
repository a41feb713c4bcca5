// The web bundle's weight: the gzip size of the JavaScript in `npm start`'s export, what the
// first page loads and every file, against a bare Expo app with the same versions (a drawer
// holding two tabs, one Ionicons icon), with and without the gesture library, built on this
// project's node_modules. The bare exports are kept per set of versions (the home section
// serves them too).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT } from '../lib/paths.mjs';
import { track } from '../lib/processes.mjs';
import { appPublicEnv } from '../lib/settings.mjs';
import { compressExport, ensureWebBuild } from '../lib/web-build.mjs';
import { benchStartEnv, grouped } from './support.mjs';

// What the bare app is made of; their installed versions key the kept figure.
const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@expo/vector-icons',
  '@react-navigation/native',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-screens',
  'react-native-safe-area-context',
  'babel-preset-expo',
];

export const BARE_FILES = {
  'index.js': `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.js': `import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function Page({ route }) {
  return (
    <View>
      <Text>{route.name}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen
        name="One"
        component={Page}
        options={{ tabBarIcon: ({ color, size }) => <Ionicons name="home" color={color} size={size} /> }}
      />
      <Tab.Screen name="Two" component={Page} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Drawer.Navigator>
        <Drawer.Screen name="Home" component={Tabs} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
`,
  'app.json': JSON.stringify({
    expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // The packages live outside this folder, behind the node_modules link.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`,
};

function versionOf(name) {
  return JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'))
    .version;
}

/**
 * Raw and gzip -9 bytes of the JavaScript of an export: `first`, the scripts index.html loads
 * before anything shows; `total`, every file, with the screens fetched on first show.
 */
function jsSize(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1])),
  );
  const first = { raw: 0, gzip: 0 };
  const total = { raw: 0, gzip: 0, files: 0 };
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, name));
    const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
    total.raw += bytes.length;
    total.gzip += gzip;
    total.files += 1;
    if (loaded.has(name)) {
      first.raw += bytes.length;
      first.gzip += gzip;
    }
  }
  if (!first.raw) throw new Error(`index.html in ${exportDir} loads none of its scripts`);
  return { first, total };
}

function exportIn(cwd, outDir) {
  // Metro keeps its cache under TMPDIR; --clear must not clear anybody else's.
  const tmp = path.join(cwd, 'tmp');
  mkdirSync(tmp);
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp };
  for (const k of Object.keys(env)) if (k.startsWith('EXPO_PUBLIC_')) delete env[k];
  const output = [];
  return new Promise((resolve, reject) => {
    const child = track(
      spawn(
        path.join(ROOT, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
        { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] },
      ),
    );
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`expo export of the bare app exited ${code}:\n${Buffer.concat(output)}`),
          ),
    );
  });
}

// The same bare app as this project sets up the web: the gesture library is never imported
// there, so neither it nor the animation library it pulls in is in the bundle.
export const BARE_WITHOUT_GESTURES = {
  ...BARE_FILES,
  'index.js': BARE_FILES['index.js'].replace("import 'react-native-gesture-handler';\n", ''),
};

/**
 * The bare app's export, built from `files` on this project's node_modules: kept in
 * node_modules/.cache/bench/ per set of versions and files, since building takes a while.
 */
export async function bareExport(log, files = BARE_FILES) {
  const versions = Object.fromEntries(PACKAGES.map((p) => [p, versionOf(p)]));
  const key = crypto
    .createHash('sha256')
    .update(JSON.stringify({ versions, files }))
    .digest('hex')
    .slice(0, 16);
  const kept = path.join(ROOT, 'node_modules', '.cache', 'bench', `bare-app-${key}`);
  if (existsSync(path.join(kept, 'index.html'))) return kept;
  log(
    `bare app: building (expo ${versions.expo}, react-native ${versions['react-native']}, ` +
      `react-navigation ${versions['@react-navigation/native']})...`,
  );
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mintaro-bench-bare-'));
  try {
    writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({
        name: 'bare',
        version: '1.0.0',
        main: 'index.js',
        private: true,
        dependencies: versions,
      }),
    );
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    await exportIn(dir, path.join(dir, 'dist'));
    await compressExport(path.join(dir, 'dist'));
    rmSync(kept, { recursive: true, force: true });
    mkdirSync(path.dirname(kept), { recursive: true });
    renameSync(path.join(dir, 'dist'), kept);
    return kept;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function run({ log }) {
  const { env, settings: s } = await benchStartEnv();
  const built = await ensureWebBuild({ outDir: s.distDir, publicEnv: appPublicEnv(s, env), log });
  const app = jsSize(s.distDir);
  if (!built) log(`this app: npm start's export in ${path.relative(ROOT, s.distDir) || s.distDir}`);
  const bare = jsSize(await bareExport(log));
  const bareWeb = jsSize(await bareExport(log, BARE_WITHOUT_GESTURES));
  const line = (name, size) =>
    `  ${name.padEnd(26)} first load ${grouped(size.first.gzip).padStart(9)} B gzip -9 ` +
    `(${grouped(size.first.raw)} B raw); all ${size.total.files} files ` +
    `${grouped(size.total.gzip)} B gzip -9 (${grouped(size.total.raw)} B raw)`;
  log(line('this app', app));
  log(line('bare app', bare));
  log(line('bare app, no gesture lib', bareWeb));
  for (const [name, b] of [
    ['bare app', bare],
    ['bare app without the gesture library (as this app sets up the web)', bareWeb],
  ]) {
    log(
      `  ratio this/${name}, gzip: first load ${(app.first.gzip / b.first.gzip).toFixed(3)}, ` +
        `all files ${(app.total.gzip / b.total.gzip).toFixed(3)}`,
    );
  }
}
