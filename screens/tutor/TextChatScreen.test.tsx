/*
 * Drives the text chat inside a drawer through its labels and buttons, as a user would. The clock
 * is faked before each test so that the time on a sent message is predictable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import TextChatScreen from './TextChatScreen';
import { renderInDrawer } from '../../test/drawerHarness';

async function openChat() {
  const utils = renderInDrawer([{ name: 'Home' }, { name: 'Chat', component: TextChatScreen }]);
  await utils.navigate('Chat');
  return utils;
}
const field = () => screen.getByLabelText('Type a message...');
/**
 * Two separate events: the press sends whatever the field held after the change.
 */
const send = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
};

// Fixed at 9:05:30 local time, which the chat must show as 09:05, zero-padded and without seconds.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 6, 9, 5, 30) }));
afterEach(() => jest.useRealTimers());

test('starts with the six samples and their times', async () => {
  await openChat();
  expect(screen.getAllByText('Lorem Ipsum is simply dum printing and')).toHaveLength(2);
  expect(screen.getByText('ok')).toBeTruthy();
  expect(screen.getAllByText('10:45')).toHaveLength(2);
});

// The messages live in the screen's own state, so the second visit finds them only if the drawer
// keeps the screen mounted.
test('a sent message shows as typed with the hour and minute, kept across visits', async () => {
  const { navigate } = await openChat();
  send(' Hello there ');
  expect(screen.getByText(' Hello there ')).toBeTruthy();
  expect(screen.getByText('09:05')).toBeTruthy();
  expect(field().props.value).toBe('');

  await navigate('Home');
  await navigate('Chat');
  expect(screen.getByText(' Hello there ')).toBeTruthy();
});

test("the keyboard's submit key sends nothing: only the send control does", async () => {
  await openChat();
  fireEvent.changeText(field(), 'Hello');
  fireEvent(field(), 'submitEditing');
  expect(screen.queryByText('Hello')).toBeNull();
  expect(field().props.value).toBe('Hello');
});

test('spaces only add nothing and stay in the field', async () => {
  await openChat();
  // Counts the text elements with any content, so an added bubble would raise the number.
  const before = screen.getAllByText(/./).length;
  send('   ');
  expect(screen.getAllByText(/./)).toHaveLength(before);
  expect(field().props.value).toBe('   ');
});

test('back brings the course catalogue tab to the front', async () => {
  await openChat();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(
    await screen.findByText('Home {"screen":"My Home","params":{"screen":"Content"}}'),
  ).toBeTruthy();
});
