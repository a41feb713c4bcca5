// What a text answer provider is given and gives back.

/** One test question of the chapter; `correct` is the index of the right option. */
export type ChapterQuestion = { question: string; options: string[]; correct: number };

/** The chapter a student asks about, as the tutor sees it. */
export type TutorChapter = {
  subject: string;
  name: string;
  /** The summaries at their three levels, paragraphs separated by a blank line. */
  summaries: string[];
  questions: ChapterQuestion[];
};

export type TutorAnswer = {
  text: string;
  /** False for the answer that says the chapter does not cover the question. */
  found: boolean;
  source: 'library' | 'model';
};

export interface AnswerProvider {
  answer(question: string, chapter: TutorChapter): Promise<TutorAnswer>;
}
