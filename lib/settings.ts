// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, so each
// variable must be read by its full literal name.

export type HeadOffice = { label: string; address: string };

const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  videoPlayerHost: process.env.EXPO_PUBLIC_VIDEO_PLAYER_HOST,
  videoDeliveryHost: process.env.EXPO_PUBLIC_VIDEO_DELIVERY_HOST,
  shareLink: process.env.EXPO_PUBLIC_SHARE_LINK,
  storeLink: process.env.EXPO_PUBLIC_STORE_LINK,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  officeIndia: process.env.EXPO_PUBLIC_HEAD_OFFICE_INDIA,
  officeUk: process.env.EXPO_PUBLIC_HEAD_OFFICE_UK,
};

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Why a base URL may not be used by a production build, or null when it may. */
export function baseUrlProblem(url: string, production: boolean): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `The API base URL "${url}" is not a valid URL.`;
  }
  if (!production || parsed.protocol === 'https:') return null;
  if (parsed.protocol === 'http:' && LOOPBACK.test(parsed.hostname)) return null;
  return `The API base URL "${url}" must use HTTPS.`;
}

export const settings = {
  apiBaseUrl: withTrailingSlash(env.apiBaseUrl || 'http://127.0.0.1:3001/'),
  videoPlayerHost: withoutTrailingSlash(env.videoPlayerHost || 'http://127.0.0.1:3003'),
  videoDeliveryHost: withoutTrailingSlash(env.videoDeliveryHost || 'http://127.0.0.1:3002'),
  shareLink: env.shareLink || 'http://127.0.0.1:3000/',
  storeLink: env.storeLink || 'http://127.0.0.1:3000/',
  supportEmail: env.supportEmail || 'support@tarnivo.example',
  supportPhone: env.supportPhone || '+91 80 4000 1234',
  headOffices: [
    {
      label: 'India',
      address: env.officeIndia || '4th Floor, Prestige Tower, MG Road, Bengaluru, Karnataka 560001',
    },
    {
      label: 'United Kingdom',
      address: env.officeUk || '20 Station Road, Cambridge CB1 2JD',
    },
  ] as HeadOffice[],
};

/** Set when the build must not start: shown instead of the app. */
export const settingsError: string | null = baseUrlProblem(settings.apiBaseUrl, !__DEV__);
