/*
 * Holds the terms, privacy and refund texts as plain data: a title and an ordered list of
 * sections, each with a heading and a body. The three objects are built once, when the module is
 * loaded, and contactBlock reads the support address and phone number from settings at that
 * moment, so a later change to settings would not reach them. Section numbers are typed into the
 * headings by hand. Adding, removing or moving a section therefore means renumbering the ones
 * after it and updating the heading lists in pages.test.tsx.
 */
import { settings } from '../../lib/settings';
import type { PolicyText } from '../../components/PolicyPage';

/** The closing section of every policy page. */
export function contactBlock(invitation: string, emailSuffix = ''): string {
  // Gives three lines split by line breaks, with the suffix set directly behind the address. An
  // invitation of 'Ask us:' and a suffix of ',' give 'Ask us:', then 'Email: ', the address and a
  // comma, then 'Phone: ' and the number. Without a suffix the second line ends with the address.
  // Keep the invitation free of line breaks: the pattern in pages.test.tsx accepts just one line
  // before the e-mail line.
  return `${invitation}\nEmail: ${settings.supportEmail}${emailSuffix}\nPhone: ${settings.supportPhone}`;
}

/**
 * The one text that passes a suffix, so its e-mail line ends in a comma; pages.test.tsx expects
 * that comma here and its absence in the other two. The title is compared there as well, in the
 * singular 'Condition', so a change of wording has to be made in both places.
 */
export const termsText: PolicyText = {
  title: 'Terms & Condition',
  sections: [
    {
      heading: '1. Acceptance of Terms',
      body: 'Tarnivo AI is managed by Tarnivo Learning Private Limited. By creating an account or using the app, you accept these terms. If you do not agree with them, please do not use the app.',
    },
    {
      heading: '2. Use of the Platform',
      body: 'You may use Tarnivo AI for lawful learning purposes only. Do not use it in a way that harms, disturbs or misleads other students, or that damages the app or its services.',
    },
    {
      heading: '3. User Accounts',
      body: 'You agree to give accurate details when you register, to keep your login credentials safe and not to share them, to use the lessons, videos and tests for your own study without copying or misusing them, and to follow the rules of our learning community by treating other students and teachers with respect.',
    },
    {
      heading: '4. Intellectual Property',
      body: 'All lessons, summaries, videos, tests, the AI tutor and the other content and tools of the app belong to Tarnivo AI or its licensors and are protected by law.',
    },
    {
      heading: '5. Limitation of Liability',
      body: 'Tarnivo AI is not liable for any loss or damage that arises from using the app, or from the app or any of its services being unavailable for a time.',
    },
    {
      heading: '6. Termination of Use',
      body: 'We may suspend or close an account that breaks these terms. Where the breach is serious, we may do so without notice.',
    },
    {
      heading: '7. Changes to the Terms',
      body: 'We may change these terms from time to time. If you keep using the app after a change, you accept the new terms.',
    },
    {
      heading: '8. Governing Law',
      body: 'These terms are governed by the laws of India. Any dispute about them is subject to the courts of Bengaluru, Karnataka.',
    },
    {
      heading: '9. Contact Us',
      body: contactBlock(
        'If you have any questions about these terms, please get in touch with us:',
        ',',
      ),
    },
  ],
};

/**
 * A line break inside a body separates statements: section 3 has two lines and section 6 has
 * three, one for each right. Sections 5 and 7 describe where the sign-in is kept, on a phone and
 * in a browser, so a change to how the app stores it has to be carried into both.
 */
export const privacyText: PolicyText = {
  title: 'Privacy Policy',
  sections: [
    {
      heading: '1. Introduction',
      body: 'Your privacy matters to us. This policy explains what information Tarnivo AI collects when you use the app, how we use and protect it, and the choices you have.',
    },
    {
      heading: '2. Information We Collect',
      body: 'We collect the personal information you give us, such as your name, e-mail address, mobile number, city, class and stream; learning information, such as the subjects and chapters you open, your test answers and scores and the questions you ask the AI tutor; and technical information, such as your device type, app version and error reports.',
    },
    {
      heading: '3. How We Use Your Information',
      body: 'We use your information to run your account, to show you the subjects and courses of your class and stream, to grade your tests, to show you your progress and to improve our lessons and the app.\nWe also use it to send you important notices about your account.',
    },
    {
      heading: '4. Sharing Your Data',
      body: 'We never sell your data. We share it only with service providers who help us run the app, such as hosting and video delivery, with your school where you study through it, and with public authorities when the law requires it.',
    },
    {
      heading: '5. Data Protection & Security',
      body: "Your data travels over encrypted connections and is kept on secured servers that only the staff who need it for their work can reach. On a phone your sign-in token is kept in the secure storage of your device; in the web version it is kept in your browser's storage.",
    },
    {
      heading: '6. Your Rights',
      body: 'You can ask to see the personal data we hold about you.\nYou can ask us to correct data that is wrong.\nYou can ask us to delete your account and its data.',
    },
    {
      heading: '7. Cookies & Tracking',
      body: "The app uses no tracking cookies. The web version keeps your sign-in and a few settings in your browser's storage so that you stay signed in; if you clear your browser's data for the app, you will have to sign in again.",
    },
    {
      heading: "8. Children's Privacy",
      body: 'Students below 13 years of age may use Tarnivo AI only with the consent of a parent or guardian. If we learn that we hold data of a child below 13 without such consent, we delete it.',
    },
    {
      heading: '9. Updates to This Policy',
      body: 'We may update this policy from time to time. Every change is posted on this page.',
    },
    {
      heading: '10. Contact Us',
      body: contactBlock(
        'If you have any questions about your privacy, please get in touch with us:',
      ),
    },
  ],
};

/**
 * The time limits appear in more than one section and must be changed together. Section 2 accepts
 * requests within 7 days of the payment and section 3 excludes those made later: day 7 is still in
 * time, day 8 is not. Likewise the 7 working days for the credit in section 1 are the upper end of
 * the 5 to 7 in section 4.
 */
export const refundText: PolicyText = {
  title: 'Refund Policy',
  sections: [
    {
      heading: '1. Eligibility for Refund',
      body: 'You are granted a refund when you were charged twice for the same plan, when you were charged although you cancelled within the free trial, or when a paid feature did not work and our team could not fix it. An approved refund is credited within 7 working days.',
    },
    {
      heading: '2. Refund Request Procedure',
      body: 'Write to our support team from your registered e-mail address with the date of the payment and the reason for your request. Requests must reach us within 7 days of the payment.',
    },
    {
      heading: '3. Non-refundable Scenarios',
      body: 'Plans used after the free trial has ended.\nRequests made more than 7 days after the payment.\nAccounts suspended for breaking our terms.',
    },
    {
      heading: '4. Processing Time',
      body: 'An approved refund is processed within 5 to 7 working days and paid back to the original method of payment.',
    },
    {
      heading: '5. Cancellation Policy',
      body: 'You can cancel your plan at any time. It stays active until the end of the current billing period and is not renewed after that. We do not make partial refunds for unused days.',
    },
    {
      heading: '6. Contact Us',
      body: contactBlock('If you have any questions about refunds, please get in touch with us:'),
    },
  ],
};
