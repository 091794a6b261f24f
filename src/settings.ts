/**
 * App settings, read from EXPO_PUBLIC_* variables at build time. Each variable is named in full so
 * that the bundler can inline it.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '10.0.2.2']);

export class SettingError extends Error {}

/**
 * An address that the app sends the member's token to, or shares as the place to sign up: only
 * HTTPS is acceptable, with plain HTTP allowed for loopback hosts (the demo, the Android
 * emulator's host alias). `setting` names the setting and its variable in the message.
 */
function checkSecureAddress(setting: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError(`${setting} is not a valid address: "${value}"`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new SettingError(
      `${setting} must be an https address (http only for localhost): "${value}"`,
    );
  }
  // Paths are appended without a leading slash.
  return value.endsWith('/') ? value : `${value}/`;
}

export function checkApiBaseUrl(value: string): string {
  return checkSecureAddress('apiBaseUrl (EXPO_PUBLIC_API_BASE_URL)', value);
}

export function checkWebAppUrl(value: string): string {
  return checkSecureAddress('webAppUrl (EXPO_PUBLIC_WEB_APP_URL)', value);
}

export const DEMO_API_BASE_URL = 'http://127.0.0.1:8787/api/';
/** Where `npm run demo` serves the web app. */
export const DEMO_WEB_APP_URL = 'http://127.0.0.1:8081/';

/** How long a request may take before it counts as lost, unless the build says otherwise. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** A whole number of milliseconds of at least one second; anything else gives the default. */
export function readTimeoutMs(value: string | undefined): number {
  const ms = Number(value);
  return value && Number.isInteger(ms) && ms >= 1000 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const settings = {
  apiBaseUrl: checkApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL || DEMO_API_BASE_URL),
  /** The web app's own address: the start of the sign-up links that members share. */
  webAppUrl: checkWebAppUrl(process.env.EXPO_PUBLIC_WEB_APP_URL || DEMO_WEB_APP_URL),
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://www.velmora.example',
  businessPlanUrl:
    process.env.EXPO_PUBLIC_BUSINESS_PLAN_URL || 'https://www.velmora.example/business-plan.pdf',
  businessPlanPrintUrl:
    process.env.EXPO_PUBLIC_BUSINESS_PLAN_PRINT_URL ||
    'https://www.velmora.example/business-plan-print.pdf',
  companyPostalAddress:
    process.env.EXPO_PUBLIC_COMPANY_POSTAL_ADDRESS ||
    'Velmora Wellness Pvt. Ltd., 4th Floor, Lakeview Towers, MG Road, Bengaluru, Karnataka 560001',
  companyEmail: process.env.EXPO_PUBLIC_COMPANY_EMAIL || 'support@velmora.example',
  /** The time limit of one request; uploads get more, by their size (see `client.ts`). */
  requestTimeoutMs: readTimeoutMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
} as const;
