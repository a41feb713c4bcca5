/*
 * Pins the exact strings that dialAddress and officeLines give for each page, down to the blank
 * after the scheme and the line breaks between street parts. Two sample offices feed both layouts:
 * one ends in a single all-digit code, the other in a code of two words.
 */
import { dialAddress, officeLines } from './contact';

const india = {
  label: 'India',
  address: '4th Floor, Prestige Tower, MG Road, Bengaluru, Karnataka 560001',
};
const uk = { label: 'United Kingdom', address: '20 Station Road, Cambridge CB1 2JD' };

describe('dial address', () => {
  test.each([
    ['Contactus', '+91 80 4000 1234', 'tel: +91 80 4000 1234'],
    ['Support', '+91 80 4000 1234', 'tel:+91 80 4000 1234'],
    ['Contactus', '08040001234', 'tel: 08040001234'],
    ['Support', '08040001234', 'tel:08040001234'],
  ] as const)('%s dials %j as %j', (page, phone, address) => {
    expect(dialAddress(page, phone)).toBe(address);
  });
});

describe('head office lines', () => {
  test('Contact Us: three street lines, city with state and country, then the pincode', () => {
    expect(officeLines('Contactus', india)).toEqual([
      '• 4th Floor,\nPrestige Tower,\nMG Road',
      '• Bengaluru, Karnataka, India',
      '• Pincode - 560001',
    ]);
  });

  test('Support: street, city, then postal code and country', () => {
    expect(officeLines('Support', uk)).toEqual([
      '• 20 Station Road',
      '• Cambridge',
      '• CB1 2JD, United Kingdom',
    ]);
  });

  // Gives each page the other's sample, then tries addresses without commas. 'Head Office' holds
  // no digit, so it is taken as the place; '221B' is a lone word with digits and stays a street
  // line.
  test.each([
    ['Contactus', uk, ['• 20 Station Road', '• Cambridge, United Kingdom', '• Pincode - CB1 2JD']],
    [
      'Support',
      india,
      ['• 4th Floor, Prestige Tower, MG Road, Bengaluru', '• Karnataka', '• 560001, India'],
    ],
    ['Contactus', { label: 'India', address: 'Head Office' }, ['• Head Office, India']],
    ['Support', { label: 'India', address: '221B' }, ['• 221B', '• India']],
    ['Support', { label: 'India', address: '' }, ['• India']],
  ] as const)('%s keeps every word of %j', (page, office, lines) => {
    expect(officeLines(page, office)).toEqual(lines);
  });
});
