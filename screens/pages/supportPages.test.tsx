/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import ContactPlaceholderScreen from './ContactPlaceholderScreen';
import ContactUsScreen from './ContactUsScreen';
import NotificationsScreen from './NotificationsScreen';
import SupportScreen from './SupportScreen';
import TicketsScreen from './TicketsScreen';
import { settings } from '../../lib/settings';
import { glyphIn } from '../../test/glyphs';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the fake font itself. The fake comes from the same module as glyphIn, which the tests
// use to read an icon's name.
jest.mock('@expo/vector-icons/Ionicons', () => require('../../test/glyphs').glyphFont);

/**
 * Unlike goBack, navigate is faked only to prove that it is not called.
 */
function renderPage(Page: React.ComponentType<any>) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(<Page navigation={navigation} route={{ key: 'k', name: 'x' }} />);
  return navigation;
}

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  // The test set-up's Linking is one fake for the whole file.
  jest.clearAllMocks();
  // By default the system accepts the address; the test for a number that cannot be dialled
  // overrides this with a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('tickets', () => {
  // A chip's accessible name includes its count in two digits, as in 'All-04', so finding a chip
  // by name also checks the count.
  const chip = (name: string) => screen.getByRole('radio', { name });
  // Returns the ticket numbers in the order shown. The pattern is anchored at both ends and wants
  // TKT plus exactly seven capitals or digits, which keeps other texts out; the query gives an
  // empty array, not an error, when none is shown.
  const numbers = () => screen.queryAllByText(/^TKT[A-Z0-9]{7}$/).map((t) => t.props.children);

  test('the chips filter the fixed list; their counts stay; search and the button change nothing', () => {
    const navigation = renderPage(TicketsScreen);
    expect(screen.getByRole('header', { name: 'Ticket' })).toBeTruthy();
    expect(glyphIn(screen.getByRole('button', { name: 'Back' }))).toBe('chevron-back');
    expect(chip('All-04')).toBeChecked();
    // Kept as the reference for the later steps: the first three tickets are resolved and the
    // fourth is pending, so the filtered lists can be written as slices of it.
    const all = numbers();
    expect(all).toHaveLength(4);

    fireEvent.press(chip('Pending-01'));
    expect(numbers()).toEqual([all[3]]);
    expect(chip('Pending-01')).toBeChecked();
    expect(chip('All-04')).not.toBeChecked();
    fireEvent.press(chip('Resolved-03'));
    expect(numbers()).toEqual(all.slice(0, 3));
    expect(screen.getAllByText('Date - 12/02/2025')).toHaveLength(3);
    expect(screen.getAllByText('Resolved')).toHaveLength(3);

    fireEvent.changeText(screen.getByPlaceholderText('search Ticket Number....'), all[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Create New Ticket' }));
    // The typed text is the full number of the first ticket. If the search did filter, one ticket
    // would remain here instead of three.
    expect(numbers()).toEqual(all.slice(0, 3));
    expect(chip('Resolved-03')).toBeChecked();
    fireEvent.press(chip('All-04'));
    expect(numbers()).toEqual(all);
    expect(
      screen.getAllByText(
        'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum',
      ),
    ).toHaveLength(4);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('contact and support pages', () => {
  const phone = settings.supportPhone;
  // The office lines match what officeLines builds. A last address segment 'Karnataka 560001'
  // splits into place and code, and the street segment before it serves as the city. In 'Cambridge
  // CB1 2JD' both trailing words hold a digit, so both belong to the code. The dial values differ
  // only by the blank after the scheme.
  test.each([
    {
      page: ContactUsScreen,
      title: 'Contact Us',
      dial: `tel: ${phone}`,
      office: [
        '• 4th Floor,\nPrestige Tower,\nMG Road',
        '• Bengaluru, Karnataka, India',
        '• Pincode - 560001',
      ],
    },
    {
      page: SupportScreen,
      title: 'Support',
      dial: `tel:${phone}`,
      office: ['• 20 Station Road', '• Cambridge', '• CB1 2JD, United Kingdom'],
    },
  ])('$title: texts, the dial address and the office', async (c) => {
    const navigation = renderPage(c.page);
    expect(screen.getByRole('header', { name: c.title })).toBeTruthy();
    for (const text of [
      '• Get help with account setup, subscriptions, and profile updates.',
      '• Our support team is available 24/7 to assist with technical issues.',
      '• Visit the FAQ section for quick answers to common questions.',
      '• You can also reach out via email or live chat for personalized support.',
      `• ${settings.supportEmail}`,
      '• (Available Monday To Friday, 9 AM To 6 PM, Local Time)',
      ...c.office,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const bars = ['Support Center', 'Customer Support', 'Head Office'];
    expect(bars.map((b) => glyphIn(screen.getByRole('button', { name: b })))).toEqual([
      'chatbox-ellipses-outline',
      'people-circle-outline',
      'business-outline',
    ]);
    // The bars and the e-mail address lead nowhere.
    bars.forEach((b) => fireEvent.press(screen.getByRole('button', { name: b })));
    fireEvent.press(screen.getByText(`• ${settings.supportEmail}`));
    // Has to stand before the press on the phone link, which does open an address.
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: phone }));
    // Comparing the whole call list checks two things at once: the link opened one address only,
    // and that address has the page's own spacing.
    expect(openURL.mock.calls).toEqual([[c.dial]]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a number the phone cannot dial shows nothing', async () => {
    openURL.mockRejectedValue(new Error('No app handles tel:'));
    renderPage(SupportScreen);
    // The async act waits until the rejected promise has been dealt with; without it the checks
    // below could run before the page had a chance to react.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: settings.supportPhone }));
    });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Support' })).toBeTruthy();
  });
});

describe('pages under the greeting header', () => {
  test('the contact placeholder is one line', () => {
    renderPage(ContactPlaceholderScreen);
    expect(screen.getByText('Contact Screen..')).toBeTruthy();
  });

  test('notifications: seven cards between "Today" and "Yesterday", in table order', () => {
    renderPage(NotificationsScreen);
    // The pattern matches any text that is not empty, so this collects the page's texts from top
    // to bottom.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    // The descriptions are filtered out and counted separately below. Entries 4 to 7 carry the
    // date 'Yesterday' yet stand before that heading, which pins down that the page keeps the
    // table's order and does not group by date.
    expect(texts.filter((t) => !/^Lorem/.test(t))).toEqual([
      'Today',
      'Your Application Confirmed',
      '3 Hours ago',
      'Google Declined Your Application',
      '17 Hours ago',
      'Microsoft Have Seen Your Application',
      '1 Hours ago',
      'Security Update',
      '17 April 2024',
      'Password Update!',
      '17 April 2024',
      'Password Update!',
      '17 April 2024',
      'Password Update!',
      '17 April 2024',
      'Yesterday',
    ]);
    expect(screen.getAllByText('Lorem Ipsum is simply dummy text typesetting.')).toHaveLength(7);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Today',
      'Yesterday',
    ]);
    expect(
      within(screen.getByText('Yesterday').parent!).queryByText('Password Update!'),
    ).toBeNull();
  });
});
