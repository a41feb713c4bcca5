/*
 * Starts the API, video and player hosts on a fresh database and follows one student through them.
 * The path runs from login by code to a token, then to the subject list, a picture, a chapter's
 * manifest and a course video's player page. The steps form a chain: the ids, addresses and token
 * used in later requests come from earlier answers, so their order matters. It then closes the
 * servers and starts them again on the same database and folder, to check what outlives the
 * process.
 */
import fs from 'node:fs';
import path from 'node:path';

import { loadConfig } from '../lib/config';
import { openDatabase } from '../db';
import { students } from '../seed/base';
import { SECRET_FILE } from '../lib/secret';
import { startServers } from './servers';
import { AARAV, fixture, freshDatabase, tempDir } from '../test/helpers';
import { getCloudflareVideoId } from '../../contracts/video-id';

test('starts the hosts on the demo content and keeps data across restarts', async () => {
  const dir = tempDir();
  const fresh = await freshDatabase(dir);
  // Port 0 lets the system pick free ports, so the addresses come from what startServers returns.
  // The public API address differs from the bound one on purpose, which shows which of the two
  // ends up in picture links.
  const config = loadConfig({
    DATABASE_URL: fresh.target.databaseUrl,
    DATA_DIR: dir,
    API_PORT: '0',
    VIDEO_PORT: '0',
    PLAYER_PORT: '0',
    PUBLIC_API_URL: 'http://pictures.test/',
    DEV_OUTBOX: '1',
    DEV_OUTBOX_KEY: 'servers-test',
  });
  // Keeps the log quiet and records it, so the printed code can be compared with the outbox below.
  const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  let servers: Awaited<ReturnType<typeof startServers>> | undefined;
  try {
    servers = await startServers(config);
    // Reads servers at call time, so after the restart the same helper reaches the newly bound
    // port. apiUrl ends in "/", hence paths without a leading one.
    const call = (url: string, init: RequestInit) => fetch(`${servers!.apiUrl}${url}`, init);
    const json = { 'Content-Type': 'application/json' };
    expect(
      await (
        await call('student/login', {
          method: 'POST',
          headers: json,
          body: '{"uname":"' + AARAV + '"}',
        })
      ).json(),
    ).toMatchObject({ status: 1 });
    const { otp } = await (
      await fetch(`${servers.apiUrl}dev/outbox?key=servers-test&email=${encodeURIComponent(AARAV)}`)
    ).json();
    expect(printed).toHaveBeenCalledWith(`[outbox] code for ${AARAV}: ${otp}`);
    const { token } = await (
      await call('student/verify', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ uname: AARAV, otp: Number(otp) }),
      })
    ).json();
    // The app's two header spellings, and a text body as fetch sends it.
    for (const name of ['Authorization', 'authorization']) {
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
    expect(subjects.subjects.length).toBeGreaterThan(0);
    expect(subjects.subjects[0].thumb).toMatch(/^http:\/\/pictures\.test\/media\/.+/);
    const picture = await fetch(
      subjects.subjects[0].thumb.replace('http://pictures.test/', servers.apiUrl),
    );
    expect(picture.status).toBe(200);
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(0);
    const detail = await (
      await call(`student_sub_list/${subjects.subjects[0].id}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: token,
      })
    ).json();
    const withVideo = detail.subjects[0].chapters.find((c: { video_path: string }) => c.video_path);
    const manifest = await fetch(`${servers.videoUrl}/${withVideo.video_path}/manifest/video.m3u8`);
    expect(manifest.status).toBe(200);
    expect(manifest.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(await manifest.text()).toMatch(/^#EXTM3U/);
    // A course video: its player page streams from the delivery host, which lets it.
    const auth = { authorization: `Bearer ${token}` };
    const list = await (await call('student/courses', { method: 'POST', headers: auth })).json();
    const course = await (
      await call(`student/courses/${list.data[0].id}`, { method: 'POST', headers: auth })
    ).json();
    const videoId = getCloudflareVideoId(course.data[0].category.chapters[0].videos[0].video_path);
    const page = await fetch(`${servers.playerUrl}/${videoId}`);
    expect(page.status).toBe(200);
    // With the video port at 0, the player host is given the bound delivery address, so the page
    // must name servers.videoUrl.
    expect(await page.text()).toContain(`${servers.videoUrl}/${videoId}/manifest/video.m3u8`);
    const stream = await fetch(`${servers.videoUrl}/${videoId}/manifest/video.m3u8`, {
      headers: { origin: config.publicPlayerUrl },
    });
    // Without this header a browser would not let the player page's script read a playlist from
    // another origin.
    expect(stream.headers.get('access-control-allow-origin')).toBe(config.publicPlayerUrl);
    // The mask drops the file type bits: 0o100600 becomes 0o600, readable and writable by the
    // owner alone.
    const mode = fs.statSync(path.join(dir, SECRET_FILE)).mode & 0o777;
    expect(mode).toBe(0o600);
    const secret = fs.readFileSync(path.join(dir, SECRET_FILE), 'utf8');
    await servers.close();
    // Cleared so that, if the second start throws, the finally block has no stopped servers to
    // close.
    servers = undefined;

    // A restart keeps the token, the secret and the data, and does not seed again.
    servers = await startServers(config);
    const again = await call('admin_classlist', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(again.status).toBe(200);
    expect(fs.readFileSync(path.join(dir, SECRET_FILE), 'utf8')).toBe(secret);
    await servers.close();
    servers = undefined;
    // Opened once the hosts are closed, to count rows directly. Students added by a second seeding
    // would make the count exceed the seed list.
    const db = await openDatabase(fresh.target, { content: fixture });
    try {
      const n = await db
        .selectFrom('students')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
      expect(Number(n.n)).toBe(students.length);
    } finally {
      await db.destroy();
    }
  } finally {
    // Servers go first because they hold the database open, then the database is dropped, then its
    // folder removed.
    await servers?.close();
    await fresh.drop();
    printed.mockRestore();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
