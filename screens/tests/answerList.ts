// The answers of a submission, built from the runner's answer map.

/** Identifiers come back from the backend as numbers or as text. */
export type Id = number | string;

/** Question identifier (as a map key) to the chosen option's identifier, kept as received. */
export type AnswerMap = Readonly<Record<string, Id>>;

export type Answer = { question_id: number; option_id: Id };

/** The map key of a question: its identifier read as a whole number, written as text. */
export function answerKey(questionId: Id): string {
  return String(Number.parseInt(String(questionId), 10));
}

/**
 * One entry per answered question, in ascending order of question identifier; the key is read
 * back as a whole number, the option identifier is sent exactly as it was received.
 */
export function answerList(map: AnswerMap): Answer[] {
  return Object.entries(map)
    .map(([key, option_id]) => ({ question_id: Number.parseInt(key, 10), option_id }))
    .filter((a) => Number.isSafeInteger(a.question_id))
    .sort((a, b) => a.question_id - b.question_id);
}
