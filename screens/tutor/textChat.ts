// The text chat page: a conversation kept on the device, six samples and what the student types.

export type TextMessage = { id: string; text: string; time: string; sent: boolean };

/** In list order: the first is drawn lowest, as the newest message would be. */
export const SAMPLE_MESSAGES: readonly TextMessage[] = [
  { id: '1', text: 'Lorem Ipsum is simply dum printing and', time: '10:36', sent: true },
  { id: '2', text: 'Lorem Ipsum is dum printing', time: '10:36', sent: false },
  { id: '3', text: 'Lorem Ipsum is simply dum printing and', time: '10:40', sent: true },
  { id: '4', text: 'Lorem Ipsum is simply dum printing', time: '10:40', sent: false },
  { id: '5', text: 'Lorem Ipsum is simply dum', time: '10:45', sent: true },
  { id: '6', text: 'ok', time: '10:45', sent: false },
];

/**
 * Hours and minutes: the first five characters of the local time-of-day text. `toTimeString`
 * always starts with a two-digit 24-hour clock ("09:05:00 GMT…"), where the locale's text
 * ("9:05:00 AM") would give "9:05:".
 */
export const timeOfDay = (date: Date) => date.toTimeString().slice(0, 5);

/** The list with the typed message put first, or the same list when only spaces were typed. */
export function withSentMessage(
  list: readonly TextMessage[],
  text: string,
  time: string,
): readonly TextMessage[] {
  if (text.trim() === '') return list;
  return [{ id: String(list.length + 1), text, time, sent: true }, ...list];
}
