// A small content pack on disk for the tests: one class and stream, one subject of one
// chapter with its three summaries and a bank of three questions, and one course.
import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The smallest PNG: a 1×1 picture. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

export const BANK = [
  'key,question,a,b,c,d,right',
  'q1,What is a map?,A drawing of a place,A song,A dance,A meal,a',
  'q2,"Which way is north, on most maps?",Down,Up,Left,Right,b',
  'q3,What does a scale show?,Colour,Age,Distance,Weight,c',
].join('\n');

export const TOP = `classes:
  - key: class-10
    name: Class 10
streams:
  - key: science
    name: Science
subjects:
  - key: geo
    name: Geography
    picture: pictures/geo.png
    class: class-10
    streams: [science]
    chapters:
      - key: maps
        name: Maps
        heading: Reading a map
        video: ${'e'.repeat(32)}
courses:
  - key: drawing
    name: Drawing for Everyone
    category: Art
    excerpt: Lines, shapes and shade.
    chapters:
      - key: lines
        name: Lines
        description: Straight and curved lines, drawn freehand.
        video: https://watch.example/${'d'.repeat(32)}/
        heading: Your first line
`;

/** Writes the pack into dir (made if missing) and gives dir; `files` replace or add files. */
export function writeTestPack(dir: string, files: Record<string, string | Buffer | null> = {}) {
  const all: Record<string, string | Buffer | null> = {
    'pack.yaml': TOP,
    'pictures/geo.png': PNG,
    'summaries/geo/maps/easy.txt': 'A map is a drawing of a place.\n',
    'summaries/geo/maps/medium.txt': 'Maps show places from above, drawn to scale.\n',
    'summaries/geo/maps/hard.txt': 'Scale, direction and symbols.\n\nEach has its own use.\n',
    'questions/geo/maps.csv': BANK,
    ...files,
  };
  for (const [rel, body] of Object.entries(all)) {
    const full = path.join(dir, rel);
    if (body === null) {
      fs.rmSync(full, { force: true });
      continue;
    }
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, body);
  }
  return dir;
}

/** A short video of one solid colour with a tone, made with the shipped ffmpeg. */
export function makeTestVideo(file: string, colour = 'red', seconds = 2): string {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const args = [
    '-v',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `color=c=${colour}:s=320x180:r=10:d=${seconds}`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=440:duration=${seconds}`,
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-shortest',
    file,
  ];
  execFileSync(ffmpegInstaller.path, args);
  return file;
}

export const CAPTIONS = 'WEBVTT\n\n00:00.000 --> 00:01.500\nA map is a drawing of a place.\n';
