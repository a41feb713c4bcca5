export type NotificationEntry = {
  id: string;
  title: string;
  description: string;
  time: string;
  /** The day the entry belongs to; the page does not group by it. */
  date: 'Today' | 'Yesterday';
};

const DESCRIPTION = 'Lorem Ipsum is simply dummy text typesetting.';

const entry = (id: string, title: string, time: string, date: NotificationEntry['date']) => ({
  id,
  title,
  description: DESCRIPTION,
  time,
  date,
});

/** The sample notifications, in the order the page shows them; nothing is fetched. */
export const NOTIFICATIONS: readonly NotificationEntry[] = [
  entry('1', 'Your Application Confirmed', '3 Hours ago', 'Today'),
  entry('2', 'Google Declined Your Application', '17 Hours ago', 'Today'),
  entry('3', 'Microsoft Have Seen Your Application', '1 Hours ago', 'Today'),
  entry('4', 'Security Update', '17 April 2024', 'Yesterday'),
  entry('5', 'Password Update!', '17 April 2024', 'Yesterday'),
  entry('6', 'Password Update!', '17 April 2024', 'Yesterday'),
  entry('7', 'Password Update!', '17 April 2024', 'Yesterday'),
];
