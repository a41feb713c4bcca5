import { settings, type HeadOffice } from '../../lib/settings';

/** The two pages that carry the support number and a head office. */
export type SupportPageName = 'Contactus' | 'Support';

/**
 * The address handed to the dialler. The two pages write it differently (one blank after the
 * scheme on Contact Us, none on Support), and both forms are kept as they are.
 */
export function dialAddress(page: SupportPageName, phone: string): string {
  return page === 'Contactus' ? `tel: ${phone}` : `tel:${phone}`;
}

type Parts = { streets: string[]; place: string; code: string };

// "street, …, city, State 560001" or "street, City CB1 2JD": the trailing words that hold a
// digit are the postal code, the words before them name the place.
function parts(address: string): Parts {
  const segments = address
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const last = segments.pop() ?? '';
  const words = last.split(/\s+/).filter(Boolean);
  let cut = words.length;
  while (cut > 0 && /\d/.test(words[cut - 1])) cut -= 1;
  // A last segment made only of such words (a bare street number) names no place or code.
  if (cut === 0 && segments.length === 0) return { streets: [last], place: '', code: '' };
  return {
    streets: segments,
    place: words.slice(0, cut).join(' '),
    code: words.slice(cut).join(' '),
  };
}

const bullet = (text: string) => `• ${text}`;
const joined = (items: string[], separator: string) => items.filter(Boolean).join(separator);

/**
 * The head office as the page's bullet lines.
 * Contact Us: the street lines in one bullet; city, state and country; "Pincode - " and the code.
 * Support: street; city; postal code and country.
 */
export function officeLines(page: SupportPageName, office: HeadOffice): string[] {
  const { streets, place, code } = parts(office.address);
  if (page === 'Contactus') {
    const city = streets.length > 1 ? streets[streets.length - 1] : '';
    const street = city ? streets.slice(0, -1) : streets;
    return [
      joined(street, ',\n'),
      joined([city, place, office.label], ', '),
      code && `Pincode - ${code}`,
    ]
      .filter(Boolean)
      .map(bullet);
  }
  return [joined(streets, ', '), place, joined([code, office.label], ', ')]
    .filter(Boolean)
    .map(bullet);
}

/** The head office each page shows: the Indian office on Contact Us, the British on Support. */
export function officeFor(page: SupportPageName): HeadOffice {
  const [india, uk] = settings.headOffices;
  return page === 'Contactus' ? india : uk;
}
