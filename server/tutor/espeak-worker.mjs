// A separate process that speaks text into WAV files with espeak-ng (GPL-3.0-or-later,
// compiled to WebAssembly), so the backend itself never links it. Driven by tts.ts over the
// IPC channel: { text, file, voice, rate } in, { ok } or { ok: false, error } out, one at a time.
import ESpeakNg from 'espeak-ng';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const wasmFile = join(
  dirname(createRequire(import.meta.url).resolve('espeak-ng')),
  'espeak-ng.wasm',
);
// Compiled once; every request gets a fresh instance, since espeak-ng runs as a program.
const compiled = WebAssembly.compile(readFileSync(wasmFile));

async function speak({ text, file, voice, rate }) {
  const module = await compiled;
  const errors = [];
  const espeak = await ESpeakNg({
    // The text goes in as a file, so nothing in it can read as an option.
    arguments: ['-v', voice, '-s', String(rate), '-w', '/out.wav', '-f', '/in.txt'],
    preRun: [(m) => m.FS.writeFile('/in.txt', text)],
    instantiateWasm(imports, done) {
      WebAssembly.instantiate(module, imports).then((instance) => done(instance, module));
      return {};
    },
    print: () => {},
    printErr: (line) => errors.push(line),
  });
  let wav;
  try {
    wav = espeak.FS.readFile('/out.wav');
  } catch {
    throw new Error(errors.join(' ') || 'espeak-ng wrote no sound');
  }
  if (wav.length <= 44) throw new Error(errors.join(' ') || 'espeak-ng wrote no sound');
  writeFileSync(file, wav);
}

process.on('message', (request) => {
  speak(request).then(
    () => process.send({ ok: true }),
    (e) => process.send({ ok: false, error: e instanceof Error ? e.message : String(e) }),
  );
});
process.on('disconnect', () => process.exit(0));
