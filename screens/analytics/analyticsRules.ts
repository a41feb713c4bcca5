import type { ActivitySummary, SubjectActivity } from '../../contracts';
import { shorten } from '../../lib/text';

/** A count as the backend may send it: a number or a numeric text. */
export type Count = number | string | null | undefined;

export type SubjectIcon =
  | 'calculator-outline'
  | 'flask-outline'
  | 'book-outline'
  | 'time-outline'
  | 'earth-outline'
  | 'people-outline'
  | 'language-outline'
  | 'library-outline'
  | 'text-outline';

/** A subject as the dashboard keeps it: the record with its colour and glyph added on receipt. */
export type DecoratedSubject = SubjectActivity & { color: string; icon: SubjectIcon };

export const SUBJECT_PALETTE = [
  '#FF7043',
  '#66BB6A',
  '#42A5F5',
  '#AB47BC',
  '#FFA726',
  '#26C6DA',
  '#EF5350',
  '#9CCC65',
  '#5C6BC0',
  '#FF8A65',
  '#29B6F6',
  '#D4E157',
  '#EC407A',
  '#8D6E63',
  '#78909C',
  '#7986CB',
  '#A1887F',
] as const;

const SUBJECT_ICONS: readonly (readonly [string, SubjectIcon])[] = [
  ['math', 'calculator-outline'],
  ['science', 'flask-outline'],
  ['english', 'book-outline'],
  ['history', 'time-outline'],
  ['geography', 'earth-outline'],
  ['civics', 'people-outline'],
  ['hindi', 'language-outline'],
  ['sanskrit', 'library-outline'],
  ['urdu', 'text-outline'],
];

export const SUMMARY_CARDS = [
  { icon: 'time-outline', label: 'Videos Watched', field: 'video_count', color: '#FF7043' },
  { icon: 'book-outline', label: 'Chapters Read', field: 'chapter_read', color: '#66BB6A' },
  { icon: 'library-outline', label: 'Subjects Read', field: 'subject_read', color: '#42A5F5' },
  { icon: 'layers-outline', label: 'Total Subjects', field: 'total_subjects', color: '#AB47BC' },
  {
    icon: 'documents-outline',
    label: 'Total Chapters',
    field: 'total_chapters',
    color: '#FFA726',
  },
] as const satisfies readonly {
  icon: string;
  label: string;
  field: keyof ActivitySummary;
  color: string;
}[];

/** How many subjects the chart, the progress cards and the insight rows show. */
export const TOP_COUNT = 5;
export const CHART_NAME_LIMIT = 10;
const BAR_UNITS_PER_VISIT = 8;
const MIN_BAR_HEIGHT = 20;

/** A count as a number: numeric texts count as their value, anything unreadable as 0. */
export function countValue(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Test and tutor counts are read as whole numbers: the integer part. */
export function wholeCount(v: unknown): number {
  return Math.trunc(countValue(v));
}

/** A count as it is shown: as received, and 0 when it is missing. */
export function countText(v: Count): string {
  return v === undefined || v === null || v === '' ? '0' : String(v);
}

/**
 * part / whole as a whole percentage, halves going up. Multiplying before dividing keeps an
 * exact half exact (23 of 40 is 57.5, while 23 / 40 * 100 is 57.49999999999999).
 */
export function percentOf(part: number, whole: number): number {
  return whole > 0 ? Math.round((part * 100) / whole) : 0;
}

export function getSubjectIcon(name: string): SubjectIcon {
  const lower = name.toLowerCase();
  for (const [part, icon] of SUBJECT_ICONS) if (lower.includes(part)) return icon;
  return 'book-outline';
}

/** The colour follows the subject's place in the answer, so it stays with it in every chart. */
export function decorateSubjects(info: readonly SubjectActivity[]): DecoratedSubject[] {
  return info.map((s, i) => ({
    ...s,
    color: SUBJECT_PALETTE[i % SUBJECT_PALETTE.length],
    icon: getSubjectIcon(s.subject),
  }));
}

/** Largest key first; ties keep their order in the list, whatever the engine's sort. */
function rankedBy<T>(list: readonly T[], key: (item: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index, k: key(item) }))
    .sort((a, b) => b.k - a.k || a.index - b.index)
    .map((e) => e.item);
}

/** The largest key, and 0 when there is none above it. */
function maxOf<T>(list: readonly T[], key: (item: T) => number): number {
  return list.reduce((max, item) => Math.max(max, key(item)), 0);
}

const visits = (s: SubjectActivity) => countValue(s.chapter_visited);
const clicks = (s: SubjectActivity) => wholeCount(s.mcq_attended) + wholeCount(s.asked_ai);

/** Share of the chapters visited; 0 for a subject without chapters. Not capped, so it ranks. */
export function progressShare(s: SubjectActivity): number {
  const total = countValue(s.total_chapters);
  return total > 0 ? visits(s) / total : 0;
}

/** The subjects with chapter visits, most visited first, at most five. */
export function getMostVisitedChapters<T extends SubjectActivity>(list: readonly T[]): T[] {
  return rankedBy(
    list.filter((s) => visits(s) > 0),
    visits,
  ).slice(0, TOP_COUNT);
}

/** The subjects with tests or tutor questions, most first, at most five. */
export function getMcqInsights<T extends SubjectActivity>(list: readonly T[]): T[] {
  return rankedBy(
    list.filter((s) => wholeCount(s.mcq_attended) > 0 || wholeCount(s.asked_ai) > 0),
    clicks,
  ).slice(0, TOP_COUNT);
}

/** The whole list by share of chapters visited, largest first (the order the dashboard keeps). */
export function progressOrder<T extends SubjectActivity>(list: readonly T[]): T[] {
  return rankedBy(list, progressShare);
}

/** The five subjects with the largest share; `list` must already be in progress order. */
export function getTopSubjectProgress<T extends SubjectActivity>(ordered: readonly T[]): T[] {
  return ordered.slice(0, TOP_COUNT);
}

export type VisitedColumn = {
  subject: string;
  label: string;
  count: string;
  percent: number;
  barHeight: number;
  color: string;
};

export function mostVisitedColumns(mostVisited: readonly DecoratedSubject[]): VisitedColumn[] {
  const max = maxOf(mostVisited, visits);
  return mostVisited.map((s) => ({
    subject: s.subject,
    label: shorten(s.subject, CHART_NAME_LIMIT),
    count: countText(s.chapter_visited),
    percent: percentOf(visits(s), max),
    barHeight: Math.max(MIN_BAR_HEIGHT, visits(s) * BAR_UNITS_PER_VISIT),
    color: s.color,
  }));
}

export type ProgressCard = {
  subject: string;
  text: string;
  percent: number;
  color: string;
  icon: SubjectIcon;
};

export function progressCards(top: readonly DecoratedSubject[]): ProgressCard[] {
  return top.map((s) => {
    const total = countValue(s.total_chapters);
    return {
      subject: s.subject,
      text: `${s.subject} - ${countText(s.chapter_visited)}/${countText(s.total_chapters)}`,
      percent: Math.min(100, percentOf(visits(s), total)),
      color: s.color,
      icon: s.icon,
    };
  });
}

export type InsightRow = { subject: string; clicks: number; percent: number; color: string };

/** The first five of the list in progress order, each measured against the busiest subject. */
export function insightRows(ordered: readonly DecoratedSubject[]): InsightRow[] {
  const max = maxOf(ordered, clicks);
  return ordered.slice(0, TOP_COUNT).map((s) => ({
    subject: s.subject,
    clicks: clicks(s),
    percent: percentOf(clicks(s), max),
    color: s.color,
  }));
}

/** No visits, no tests or tutor questions, and every progress card at the number 0. */
export function isEmptyState(
  mostVisited: readonly SubjectActivity[],
  mcqRanking: readonly SubjectActivity[],
  topProgress: readonly SubjectActivity[],
): boolean {
  return (
    mostVisited.length === 0 &&
    mcqRanking.length === 0 &&
    topProgress.every((s) => s.chapter_visited === 0)
  );
}

export type SummaryCardView = {
  icon: (typeof SUMMARY_CARDS)[number]['icon'];
  label: string;
  value: string;
  color: string;
};

export function summaryCards(summary: ActivitySummary | null | undefined): SummaryCardView[] {
  return SUMMARY_CARDS.map(({ icon, label, field, color }) => ({
    icon,
    label,
    value: String(summary?.[field] || 0),
    color,
  }));
}

export type AnalyticsDraw = {
  columns: VisitedColumn[];
  progress: ProgressCard[];
  insights: InsightRow[];
  empty: boolean;
};

/**
 * What the dashboard shows at its `draw`-th drawing (1 = the first) of the subjects as received.
 * Drawing ranks the kept list by progress and keeps that order, so only the first drawing's
 * chart ranks tied visits in the received order; the progress cards and insight rows see the
 * progress order from the first drawing on. Ranking an already ranked list changes nothing, so
 * every drawing after the first is the same.
 */
export function analyticsDraw(received: readonly DecoratedSubject[], draw: number): AnalyticsDraw {
  const kept = draw <= 1 ? received : progressOrder(received);
  const mostVisited = getMostVisitedChapters(kept);
  const mcqRanking = getMcqInsights(kept);
  const ordered = progressOrder(kept);
  const top = getTopSubjectProgress(ordered);
  return {
    columns: mostVisitedColumns(mostVisited),
    progress: progressCards(top),
    insights: insightRows(ordered),
    empty: isEmptyState(mostVisited, mcqRanking, top),
  };
}
