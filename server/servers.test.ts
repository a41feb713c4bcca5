/**
 * Runs the API host and the video host over real HTTP against one temporary data folder, first on
 * an empty folder and then again on what the first run left. A student signs in with the printed
 * code, and the token it yields opens the later calls: subject list, picture, chapter detail,
 * video manifest and, after the restart, the class list. Each step therefore needs the ones before
 * it. T0 is taken once the imports have loaded, and the progress lines give milliseconds since
 * then on stderr, which the console.log spy does not catch.
 */
const T0 = Date.now();
import fs from 'node:fs';
import path from 'node:path';

import { loadConfig } from './config';
import { openDatabase } from './db';
import { SECRET_FILE } from './secret';
import { startServers } from './servers';
import { AARAV, fixture, tempDir } from './test/helpers';

test('starts both hosts on the demo content and keeps data across restarts', async () => {
  const dir = tempDir();
  // Port 0 lets the system pick free ports, so the real addresses come from apiUrl and videoUrl.
  // PUBLIC_API_URL differs from the bound address on purpose: it shows which of the two the
  // picture links are built from.
  const config = loadConfig({
    DATA_DIR: dir,
    API_PORT: '0',
    VIDEO_PORT: '0',
    PUBLIC_API_URL: 'http://pictures.test/',
  });
  const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Undefined means there is nothing to close; the finally block relies on this.
  let servers: Awaited<ReturnType<typeof startServers>> | undefined;
  try {
    servers = await startServers(config);
    process.stderr.write('step 21 ' + (Date.now() - T0) + '\n');
    // Reads servers at call time, so after the restart the same helper reaches the new port.
    const call = (url: string, init: RequestInit) => fetch(`${servers!.apiUrl}${url}`, init);
    process.stderr.write('step 22 ' + (Date.now() - T0) + '\n');
    const json = { 'Content-Type': 'application/json' };
    process.stderr.write('step 23 ' + (Date.now() - T0) + '\n');
    expect(
      await (
        await call('student/login', {
          method: 'POST',
          headers: json,
          body: '{"uname":"' + AARAV + '"}',
        })
      ).json(),
    ).toMatchObject({ status: 1 });
    process.stderr.write('step 32 ' + (Date.now() - T0) + '\n');
    const { otp } = await (
      await fetch(`${servers.apiUrl}dev/outbox?email=${encodeURIComponent(AARAV)}`)
    ).json();
    process.stderr.write('step 35 ' + (Date.now() - T0) + '\n');
    expect(printed).toHaveBeenCalledWith(`[outbox] code for ${AARAV}: ${otp}`);
    process.stderr.write('step 36 ' + (Date.now() - T0) + '\n');
    // The code goes as a JSON number, so "012345" would be sent as 12345.
    const { token } = await (
      await call('student/verify', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ uname: AARAV, otp: Number(otp) }),
      })
    ).json();
    process.stderr.write('step 43 ' + (Date.now() - T0) + '\n');
    // The app's two header spellings, and a text body as fetch sends it.
    for (const name of ['Authorization', 'authorization']) {
      // With no Content-Type given, fetch labels a string body text/plain;charset=UTF-8.
      const res = await call('student/info', {
        method: 'POST',
        headers: { [name]: `Bearer ${token}` },
        body: token,
      });
      expect((await res.json()).user.email).toBe(AARAV);
    }
    const subjects = await (
      await call('student_sub_list', {
        method: 'POST',
        headers: { ...json, authorization: `Bearer ${token}` },
        body: '{"limit":30}',
      })
    ).json();
    process.stderr.write('step 59 ' + (Date.now() - T0) + '\n');
    expect(subjects.subjects.length).toBeGreaterThan(0);
    process.stderr.write('step 60 ' + (Date.now() - T0) + '\n');
    expect(subjects.subjects[0].thumb).toMatch(/^http:\/\/pictures\.test\/media\/.+/);
    process.stderr.write('step 61 ' + (Date.now() - T0) + '\n');
    // The public host does not exist here, so its prefix is swapped for the bound address; both
    // end in "/", which keeps the path intact.
    const picture = await fetch(
      subjects.subjects[0].thumb.replace('http://pictures.test/', servers.apiUrl),
    );
    process.stderr.write('step 64 ' + (Date.now() - T0) + '\n');
    expect(picture.status).toBe(200);
    process.stderr.write('step 65 ' + (Date.now() - T0) + '\n');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(0);
    process.stderr.write('step 66 ' + (Date.now() - T0) + '\n');
    const detail = await (
      await call(`student_sub_list/${subjects.subjects[0].id}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: token,
      })
    ).json();
    process.stderr.write('step 73 ' + (Date.now() - T0) + '\n');
    // An empty video_path is falsy, so this finds the first chapter that has a video; the first
    // subject must have one.
    const withVideo = detail.subjects[0].chapters.find((c: { video_path: string }) => c.video_path);
    process.stderr.write('step 74 ' + (Date.now() - T0) + '\n');
    const manifest = await fetch(`${servers.videoUrl}/${withVideo.video_path}/manifest/video.m3u8`);
    process.stderr.write('step 75 ' + (Date.now() - T0) + '\n');
    expect(manifest.status).toBe(200);
    process.stderr.write('step 76 ' + (Date.now() - T0) + '\n');
    expect(manifest.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    process.stderr.write('step 77 ' + (Date.now() - T0) + '\n');
    expect(await manifest.text()).toMatch(/^#EXTM3U/);
    process.stderr.write('step 78 ' + (Date.now() - T0) + '\n');
    // The mask drops the file type bits: 0o100600 becomes 0o600, read and write for the owner
    // alone.
    const mode = fs.statSync(path.join(dir, SECRET_FILE)).mode & 0o777;
    process.stderr.write('step 79 ' + (Date.now() - T0) + '\n');
    expect(mode).toBe(0o600);
    process.stderr.write('step 80 ' + (Date.now() - T0) + '\n');
    // Read before the restart, to compare with the file afterwards.
    const secret = fs.readFileSync(path.join(dir, SECRET_FILE), 'utf8');
    process.stderr.write('step 81 ' + (Date.now() - T0) + '\n');
    await servers.close();
    process.stderr.write('step 82 ' + (Date.now() - T0) + '\n');
    // Cleared so that a failing restart does not leave the finally block holding the closed pair.
    servers = undefined;
    process.stderr.write('step 83 ' + (Date.now() - T0) + '\n');

    // A restart keeps the token, the secret and the data, and does not seed again.
    servers = await startServers(config);
    process.stderr.write('step 86 ' + (Date.now() - T0) + '\n');
    const again = await call('admin_classlist', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    process.stderr.write('step 90 ' + (Date.now() - T0) + '\n');
    // The token was issued by the first run, so acceptance here shows that sign-ins outlive the
    // process.
    expect(again.status).toBe(200);
    process.stderr.write('step 91 ' + (Date.now() - T0) + '\n');
    expect(fs.readFileSync(path.join(dir, SECRET_FILE), 'utf8')).toBe(secret);
    process.stderr.write('step 92 ' + (Date.now() - T0) + '\n');
    await servers.close();
    process.stderr.write('step 93 ' + (Date.now() - T0) + '\n');
    servers = undefined;
    process.stderr.write('step 94 ' + (Date.now() - T0) + '\n');
    const db = openDatabase(dir, { content: fixture });
    process.stderr.write('step 95 ' + (Date.now() - T0) + '\n');
    try {
      const n = db.prepare('SELECT COUNT(*) AS n FROM students').get() as { n: number };
      // An exact count, since students added again by a second seeding would raise it.
      expect(n.n).toBe(3);
    } finally {
      db.close();
    }
  } finally {
    // Hosts still running after a failed check are closed before their data folder is removed
    // below.
    await servers?.close();
    process.stderr.write('step 103 ' + (Date.now() - T0) + '\n');
    printed.mockRestore();
    process.stderr.write('step 104 ' + (Date.now() - T0) + '\n');
    fs.rmSync(dir, { recursive: true, force: true });
    process.stderr.write('step 105 ' + (Date.now() - T0) + '\n');
  }
}, 30000);
