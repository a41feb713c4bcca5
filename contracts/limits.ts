/**
 * The longest tutor question the backend takes, in UTF-16 units (a few sentences typed on a
 * phone); the app's field stops there, so a student cannot type a question it would refuse.
 */
export const TUTOR_QUESTION_MAX = 1000;
