// The offline tutor: full-text retrieval over the chapter's own summaries, answering with the
// two or three sentences that fit the question best. The test questions are never a source:
// quoting one with its right option would give the graded test away.
import MiniSearch from 'minisearch';

import type { AnswerProvider, TutorAnswer, TutorChapter } from './answers';

export const NOT_FOUND = 'I could not find that in this chapter.';

/** Answers stay short: they are spoken in the video, and a student reads them on a phone. */
const MAX_CHARS = 420;
/** Sentences below this share of the best score do not make it into the answer. */
const MIN_SHARE = 0.4;

// Words that say nothing about the topic; a question made only of these matches nothing.
const STOP_WORDS = new Set(
  (
    'a about above after again all also am an and any are as at be because been before being ' +
    'between both but by can could did do does doing done during each few for from further ' +
    'get give had has have having he her here hers him his how i if in into is it its itself ' +
    'just know let me mean meaning means more most my no nor not now of off on once only or ' +
    'other our out over own please same say she should so some such tell than that the their ' +
    'them then there these they this those through to too under until up us very was we were ' +
    'what when where which while who whom why will with would you your explain describe ' +
    'define definition chapter understand thing things many much'
  ).split(' '),
);

/** Lower case, no stop words, and a light plural strip so "zeroes" finds "zero". */
export function processTerm(term: string): string | null {
  const t = term.toLowerCase();
  if (STOP_WORDS.has(t)) return null;
  if (t.length > 4 && t.endsWith('ies')) return `${t.slice(0, -3)}y`;
  if (t.length > 4 && t.endsWith('oes')) return t.slice(0, -2);
  if (t.length > 3 && t.endsWith('s') && !t.endsWith('ss') && !t.endsWith('us')) {
    return t.slice(0, -1);
  }
  return t;
}

type Doc = {
  id: number;
  /** What the student hears. */
  say: string;
  /** What is searched. */
  text: string;
  /** Its first words: a sentence that starts with the topic is usually about it. */
  lead: string;
  /** The heading of its paragraph, searched with less weight. */
  heading: string;
  /** The next sentence of the same paragraph, for context when little else matches. */
  next?: number;
};

/** Splits on sentence ends that are followed by a capital, a digit or a symbol that starts one. */
export function sentences(paragraph: string): string[] {
  return paragraph
    .replace(/\s+/g, ' ')
    .trim()
    .split(/(?<=[.!?][)"”’]?)\s+(?=[A-Z0-9√(“"'])/)
    .map((s) => s.trim())
    .filter(Boolean);
}

// A short first sentence without a verb-like word reads as a heading ("Decimal expansions.").
const isHeading = (s: string) => s.split(' ').length <= 6 && /\.$/.test(s) && !/[=?]/.test(s);

// Symbols students type out as words.
const spelled = (s: string) => s.replace(/√/g, ' square root ');

function searched(s: string): { text: string; lead: string } {
  const text = spelled(s);
  return { text, lead: text.split(/\s+/).slice(0, 6).join(' ') };
}

function documents(chapter: TutorChapter): Doc[] {
  const docs: Doc[] = [];
  for (const summary of chapter.summaries) {
    for (const paragraph of summary.split(/\n\s*\n/)) {
      const parts = sentences(paragraph);
      const heading = parts.length > 1 && isHeading(parts[0]) ? parts.shift()!.slice(0, -1) : '';
      parts.forEach((s, i) => {
        const id = docs.length;
        docs.push({
          id,
          say: s,
          ...searched(s),
          heading,
          next: i + 1 < parts.length ? id + 1 : undefined,
        });
      });
    }
  }
  return docs;
}

const words = (s: string) => new Set(s.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []);

/** The easy, medium and hard summaries repeat each other; a sentence adds little if most of its words are already said. */
function repeats(candidate: string, chosen: string[]): boolean {
  const w = words(candidate);
  return chosen.some((c) => {
    const o = words(c);
    let shared = 0;
    for (const x of w) if (o.has(x)) shared++;
    return shared / Math.min(w.size, o.size) > 0.7;
  });
}

function pick<T>(list: T[], seed: string): T {
  let h = 0;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return list[h % list.length];
}

const OPENERS = ['Good question!', "Let's see.", 'Here is what this chapter says.'];

export function notFoundAnswer(chapter: TutorChapter): TutorAnswer {
  const example = chapter.questions[0]?.question;
  return {
    text: example
      ? `${NOT_FOUND} Try asking me about ${chapter.name}, for example: ${example}`
      : `${NOT_FOUND} Try asking me about ${chapter.name}.`,
    found: false,
    source: 'library',
  };
}

export function answerFromChapter(question: string, chapter: TutorChapter): TutorAnswer {
  const docs = documents(chapter);
  const index = new MiniSearch<Doc>({ fields: ['text', 'lead', 'heading'], processTerm });
  index.addAll(docs);
  const queryTerms = new Set(
    MiniSearch.getDefault('tokenize')(spelled(question))
      .map(processTerm)
      .filter((t: string | null): t is string => !!t),
  );
  const hits = index.search(spelled(question), {
    boost: { text: 2, lead: 1.5, heading: 1 },
    // Weak length normalisation: short formula lines should not beat the sentence that explains.
    bm25: { k: 1.2, b: 0.3, d: 0.5 },
    prefix: (term) => term.length > 3,
    fuzzy: (term) => (term.length > 4 ? 0.2 : false),
  });
  if (!hits.length) return notFoundAnswer(chapter);

  const best = hits[0];
  const chosen: Doc[] = [docs[best.id]];
  const matched = new Set(best.queryTerms);
  for (const hit of hits.slice(1)) {
    if (chosen.length === 3 || hit.score < best.score * MIN_SHARE) break;
    const doc = docs[hit.id];
    const say = chosen.map((d) => d.say);
    if (repeats(doc.say, say) || say.join(' ').length + doc.say.length > MAX_CHARS) continue;
    chosen.push(doc);
    hit.queryTerms.forEach((t) => matched.add(t));
  }
  // A question with several topic words needs at least half of them in the answer.
  if (matched.size * 2 < queryTerms.size) return notFoundAnswer(chapter);
  const next = chosen[0].next === undefined ? undefined : docs[chosen[0].next];
  if (chosen.length === 1 && next && !repeats(next.say, [chosen[0].say])) {
    if (chosen[0].say.length + next.say.length <= MAX_CHARS) chosen.push(next);
  }
  return {
    // In the order of the chapter, so an explanation reads as it was written.
    text: `${pick(OPENERS, question)} ${chosen
      .sort((a, b) => a.id - b.id)
      .map((d) => d.say)
      .join(' ')}`,
    found: true,
    source: 'library',
  };
}

export function createLibraryProvider(): AnswerProvider {
  return { answer: async (question, chapter) => answerFromChapter(question, chapter) };
}
