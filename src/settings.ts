/**
 * App settings, read from EXPO_PUBLIC_* variables at build time. Each variable is named in full so
 * that the bundler can inline it.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '10.0.2.2']);

export class SettingError extends Error {}

/**
 * The back end receives the member's token, so only HTTPS is acceptable; plain HTTP is allowed for
 * loopback hosts (the demo back end, the Android emulator's host alias).
 */
export function checkApiBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError(
      `apiBaseUrl (EXPO_PUBLIC_API_BASE_URL) is not a valid address: "${value}"`,
    );
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new SettingError(
      `apiBaseUrl (EXPO_PUBLIC_API_BASE_URL) must be an https address (http only for localhost): "${value}"`,
    );
  }
  // Endpoint paths are appended without a leading slash.
  return value.endsWith('/') ? value : `${value}/`;
}

export const DEMO_API_BASE_URL = 'http://127.0.0.1:8787/api/';

export const settings = {
  apiBaseUrl: checkApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL || DEMO_API_BASE_URL),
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
} as const;
