/*
 * Renders the plan and policy pages with a fake navigator and checks them through what a user can
 * find: roles, names and texts. The plan tests press the radios and the button and compare the
 * alerts that come out; the policy tests compare the headings in order and the shape of the
 * closing contact block. Alert.alert is replaced before each test and restored afterwards, so
 * alerts are counted per test and none opens for real.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import PremiumScreen from './PremiumScreen';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';
import RefundPolicyScreen from './RefundPolicyScreen';
import TermsScreen from './TermsScreen';
import TrialScreen from './TrialScreen';
import { settings } from '../../lib/settings';
import { colors } from '../../theme';

/**
 * The fake navigator knows only goBack, so a page that called another navigation method would
 * throw and fail its test. Callers must await this function; the immediate inside act lets pending
 * promise callbacks run and their state updates be applied before anything is queried.
 */
async function renderPage(Page: React.ComponentType<any>) {
  const navigation = { goBack: jest.fn() };
  render(<Page navigation={navigation} route={{ key: 'k', name: 'x' }} />);
  // Lets the icon font settle.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return navigation;
}

/**
 * Throws when no radio, or more than one, has the name, so a renamed card fails here rather than
 * reading as unchecked.
 */
const chosen = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked;

/**
 * By default the text queries trim and turn each run of whitespace into one blank, which would
 * swallow the line breaks the contact pattern looks for.
 */
const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('plan pages', () => {
  test.each([
    {
      page: PremiumScreen,
      title: 'Go Premium',
      cards: ['Annual Plan', 'Monthly Plan'],
      button: 'Upgrade to Premium',
      alert: [
        'Free Trial Active',
        'These premium features will be activated after your free trial ends.',
      ],
    },
    {
      page: TrialScreen,
      title: 'How Your Trial Works',
      cards: ['Monthly', 'Annual'],
      button: 'Start my free trial',
      alert: ['Notice', 'You are already on a free plan.\nVisit Premium to access more options.'],
    },
  ])('$title: the highlight follows the choice; the button only alerts', async (c) => {
    const navigation = await renderPage(c.page);
    // The card that is chosen on opening comes first in the table, whatever its place on the page:
    // the trial page draws Annual first but starts on Monthly.
    const [first, other] = c.cards;
    expect(screen.getByText(c.title)).toBeTruthy();
    expect([chosen(first), chosen(other)]).toEqual([true, false]);

    fireEvent.press(screen.getByRole('button', { name: c.button }));
    fireEvent.press(screen.getByRole('radio', { name: other }));
    // The second press on the same radio shows that a choice is not a toggle: it must stay
    // checked.
    fireEvent.press(screen.getByRole('radio', { name: other }));
    expect([chosen(first), chosen(other)]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: c.button }));

    // Only title and message are compared; further arguments, such as buttons, are cut off. The
    // button was pressed once before and once after the change of plan, so two equal entries prove
    // that the choice does not alter the alert.
    expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([c.alert, c.alert]);
    expect([chosen(first), chosen(other)]).toEqual([false, true]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the fixed texts of the plan pages', async () => {
    await renderPage(PremiumScreen);
    expect(screen.getByText('30 days free trial, then ₹9,999/year')).toBeTruthy();
    expect(screen.getByText('Best Value')).toBeTruthy();
    expect(
      screen.getByText(
        'By subscribing, you agree to our Terms of Service and Privacy Policy. Auto-renews unless cancelled at least 24 hours before next billing cycle.',
      ),
    ).toBeTruthy();
    screen.unmount();
    await renderPage(TrialScreen);
    // Highlighted: the deep brand blue on a wash of the brand colour.
    expect(screen.getByText('First 15 days free, then $12.99/month')).toHaveStyle({
      color: colors.brandDeep,
      backgroundColor: colors.brandLight,
    });
    expect(
      screen.getByText('We’ll send you a reminder that your trial is ending soon.'),
    ).toBeTruthy();
  });
});

describe('policy pages', () => {
  // Puts a backslash before each character with a meaning in patterns, so a '+' in the phone
  // number or a '.' in the address matches only itself.
  const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // One sentence, then the e-mail line and the phone line.
  const contact = (comma: string) =>
    new RegExp(
      `^[^\\n]+\\nEmail: ${escape(settings.supportEmail)}${comma}\\nPhone: ${escape(settings.supportPhone)}$`,
    );

  // The comma entry mirrors the suffix each text passes to contactBlock: the terms end their
  // e-mail line with one, the other two do not.
  test.each([
    {
      page: TermsScreen,
      title: 'Terms & Condition',
      headings: [
        '1. Acceptance of Terms',
        '2. Use of the Platform',
        '3. User Accounts',
        '4. Intellectual Property',
        '5. Limitation of Liability',
        '6. Termination of Use',
        '7. Changes to the Terms',
        '8. Governing Law',
        '9. Contact Us',
      ],
      comma: ',',
    },
    {
      page: PrivacyPolicyScreen,
      title: 'Privacy Policy',
      headings: [
        '1. Introduction',
        '2. Information We Collect',
        '3. How We Use Your Information',
        '4. Sharing Your Data',
        '5. Data Protection & Security',
        '6. Your Rights',
        '7. Cookies & Tracking',
        "8. Children's Privacy",
        '9. Updates to This Policy',
        '10. Contact Us',
      ],
      comma: '',
    },
    {
      page: RefundPolicyScreen,
      title: 'Refund Policy',
      headings: [
        '1. Eligibility for Refund',
        '2. Refund Request Procedure',
        '3. Non-refundable Scenarios',
        '4. Processing Time',
        '5. Cancellation Policy',
        '6. Contact Us',
      ],
      comma: '',
    },
  ])('$title: title, headings in order and the contact block', async (c) => {
    const navigation = await renderPage(c.page);
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    // Comparing the whole array catches a missing, added or moved section as well as a changed
    // title.
    expect(headers).toEqual([c.title, ...c.headings]);
    expect(screen.getByText(contact(c.comma), { normalizer: exact })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
