// The tutor through a model service that speaks the OpenAI chat-completions protocol, with
// the chapter's summaries as its notes. Any failure answers from the chapter instead.
import type { AnswerProvider, TutorAnswer, TutorChapter } from './answers';
import { NOT_FOUND } from './library';
import type { ModelSettings } from '../lib/config';

/** Longest answer kept: it is spoken in a video and read on a phone. */
export const MODEL_MAX_CHARS = 600;

export type ModelProviderOptions = ModelSettings & {
  /** Answers when the model service fails, times out or says nothing. */
  fallback: AnswerProvider;
  /** Told why the model's answer was not used; never given the key. */
  warn?: (message: string) => void;
  fetch?: typeof fetch;
};

function systemPrompt(chapter: TutorChapter): string {
  return [
    `You are a friendly tutor for school students. A student asks about the chapter "${chapter.name}" of ${chapter.subject}.`,
    'Answer in two or three short, plain sentences (at most 400 characters), without lists or markup, using only the chapter notes below.',
    `If the notes do not cover the question, say: "${NOT_FOUND}"`,
    '',
    'Chapter notes:',
    ...chapter.summaries.filter((s) => s.trim()),
  ].join('\n');
}

/** Plain text for the chat bubble and the voice: no markup, and cut at a sentence end. */
export function plainAnswer(text: string): string {
  const plain = text
    .replace(/[*_`#>]+/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (plain.length <= MODEL_MAX_CHARS) return plain;
  const cut = plain.slice(0, MODEL_MAX_CHARS);
  const end = Math.max(cut.lastIndexOf('. '), cut.lastIndexOf('? '), cut.lastIndexOf('! '));
  return end > 0 ? cut.slice(0, end + 1) : `${cut.slice(0, cut.lastIndexOf(' '))}…`;
}

async function ask(opts: ModelProviderOptions, question: string, chapter: TutorChapter) {
  const res = await (opts.fetch ?? fetch)(opts.url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(opts.key ? { Authorization: `Bearer ${opts.key}` } : {}),
    },
    body: JSON.stringify({
      model: opts.model,
      messages: [
        { role: 'system', content: systemPrompt(chapter) },
        { role: 'user', content: question },
      ],
      max_tokens: 200,
      temperature: 0.3,
    }),
    signal: AbortSignal.timeout(opts.timeoutMs),
  });
  if (!res.ok) throw new Error(`the model service answered HTTP ${res.status}`);
  const body = (await res.json()) as { choices?: { message?: { content?: unknown } }[] };
  const content = body?.choices?.[0]?.message?.content;
  const text = typeof content === 'string' ? plainAnswer(content) : '';
  if (!text) throw new Error('the model service gave no answer text');
  return text;
}

export function createModelProvider(opts: ModelProviderOptions): AnswerProvider {
  return {
    async answer(question, chapter): Promise<TutorAnswer> {
      try {
        const text = await ask(opts, question, chapter);
        return { text, found: !text.startsWith(NOT_FOUND), source: 'model' };
      } catch (e) {
        // The timeout comes as a DOMException, which is not always an Error of this realm.
        const err = e as { name?: string; message?: string };
        const why =
          err?.name === 'TimeoutError'
            ? `no answer within ${opts.timeoutMs} ms`
            : (err?.message ?? String(e));
        opts.warn?.(`Tutor model not used, answering from the chapter: ${why}`);
        return opts.fallback.answer(question, chapter);
      }
    },
  };
}
