// The status document and the answer video, on the video host beside the lesson streams:
//   GET /tutor/<job>.json  {"status": 0} while rendering, {"status": 1, "video_url": …} when ready
//   GET /tutor/<job>.mp4   the video, with byte ranges
//   GET /tutor/<job>.vtt   its captions (WebVTT), named by the ready document as captions_url
// A failed, timed-out or forgotten job answers 410 with a text body. The app stops polling only
// when a fetch or its JSON fails; a failure status inside JSON would keep it polling for ever.
import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { sendFile } from '../lib/files';
import { JOB_ID, captionsFileOf, type JobStore, type TutorJob } from './jobs';

export type TutorRoutesOptions = {
  store: JobStore;
  videoDir: string;
  /** The video host as the app reaches it, ending in "/". */
  publicVideoUrl: string;
  /** The same limit the queue keeps: a job still rendering past it is taken as failed. */
  jobMs: number;
  now?: () => number;
};

export const statusUrl = (publicVideoUrl: string, id: string) =>
  `${publicVideoUrl}tutor/${id}.json`;
export const videoUrl = (publicVideoUrl: string, id: string) => `${publicVideoUrl}tutor/${id}.mp4`;
export const captionsUrl = (publicVideoUrl: string, id: string) =>
  `${publicVideoUrl}tutor/${id}.vtt`;

const GONE = 'This answer video is not available: it failed, took too long or has expired.\n';

const gone = (reply: FastifyReply) =>
  reply.code(410).type('text/plain; charset=utf-8').header('Cache-Control', 'no-store').send(GONE);

export function registerTutorRoutes(app: FastifyInstance, opts: TutorRoutesOptions) {
  const now = opts.now ?? Date.now;

  /** The job's video file when the job is ready and the file is still there. */
  async function readyVideo(job: TutorJob | undefined): Promise<string | null> {
    if (job?.state !== 'ready' || !job.video) return null;
    const file = path.join(opts.videoDir, path.basename(job.video));
    const stat = await fs.promises.stat(file).catch(() => null);
    return stat?.isFile() ? file : null;
  }

  /** The captions of a ready job, when they were made. */
  async function readyCaptions(job: TutorJob | undefined): Promise<string | null> {
    if (!job || !(await readyVideo(job))) return null;
    const file = path.join(opts.videoDir, captionsFileOf(job.id));
    const stat = await fs.promises.stat(file).catch(() => null);
    return stat?.isFile() ? file : null;
  }

  app.get<{ Params: { name: string } }>('/tutor/:name', async (request, reply) => {
    const match = /^(.+)\.(json|mp4|vtt)$/.exec(request.params.name);
    const id = match?.[1] ?? '';
    const job = JOB_ID.test(id) ? await opts.store.get(id) : undefined;
    if (match?.[2] === 'mp4') {
      const file = await readyVideo(job);
      if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
      return sendFile(request, reply, file, 3600);
    }
    if (match?.[2] === 'vtt') {
      const file = await readyCaptions(job);
      if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
      return sendFile(request, reply, file, 3600);
    }
    if (job?.state === 'rendering' && now() - job.createdAt <= opts.jobMs) {
      return reply.header('Cache-Control', 'no-store').send({ status: 0 });
    }
    // A ready job whose file went (cleaned up by another node) is gone too, not a broken video.
    if (await readyVideo(job)) {
      const captions = (await readyCaptions(job)) ? captionsUrl(opts.publicVideoUrl, id) : null;
      return reply.header('Cache-Control', 'no-store').send({
        status: 1,
        video_url: videoUrl(opts.publicVideoUrl, id),
        ...(captions ? { captions_url: captions } : {}),
      });
    }
    return gone(reply);
  });
}
