import { URL as WhatwgUrl } from 'node:url';
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { settings } from '../../settings';
import { openExternalUrl } from '../openLink';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Mixes the case of a text letter by letter. */
const mixedCase = (text: string) =>
  fc
    .array(fc.boolean(), { minLength: text.length, maxLength: text.length })
    .map((upper) => [...text].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join(''));

const percentEncodeSome = (text: string) =>
  fc
    .array(fc.boolean(), { minLength: text.length, maxLength: text.length })
    .map((encode) =>
      [...text]
        .map((c, i) => (encode[i] ? `%${c.charCodeAt(0).toString(16).padStart(2, '0')}` : c))
        .join(''),
    );

const blanks = fc
  .array(fc.constantFrom(' ', '\t', '\n', '\r', '\u0000', '\u000b', '\u00a0', '\u2028', '\ufeff'), {
    maxLength: 3,
  })
  .map((parts) => parts.join(''));

/** A blank or control character slipped inside the scheme, as some parsers drop them. */
const insertBlank = (text: string) =>
  fc
    .tuple(fc.integer({ min: 0, max: text.length }), blanks)
    .map(([at, blank]) => text.slice(0, at) + blank + text.slice(at));

const DANGEROUS_SCHEMES = [
  'javascript',
  'data',
  'intent',
  'file',
  'vbscript',
  'content',
  'blob',
  'about',
  'tel',
  'sms',
  'ftp',
  'chrome',
  'velmora',
];

const payload = fc.constantFrom(
  'alert(document.cookie)',
  '//example.com/%0aalert(1)',
  'text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  '//evil.example/#Intent;scheme=http;end',
  '///etc/passwd',
  'https://example.com',
  '',
);

const hostileLink = fc
  .tuple(
    fc
      .constantFrom(...DANGEROUS_SCHEMES)
      .chain((scheme) =>
        fc.oneof(mixedCase(scheme), percentEncodeSome(scheme), insertBlank(scheme)),
      ),
    fc.constantFrom(':', '%3a', '%3A', '&#58;', ' :'),
    payload,
    blanks,
    blanks,
  )
  .map(([scheme, colon, rest, before, after]) => `${before}${scheme}${colon}${rest}${after}`);

/**
 * A handed-on address must begin with an allowed scheme as written, and, read the way a browser
 * reads it, still be one (an address no browser can parse opens nothing at all).
 */
function isAllowed(opened: string): boolean {
  if (!/^(https?:\/\/|mailto:)/i.test(opened)) return false;
  try {
    return ALLOWED_SCHEMES.has(new WhatwgUrl(opened).protocol.toLowerCase());
  } catch {
    return true;
  }
}

describe('openExternalUrl', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('never opens a javascript:, data:, intent:, file: or other non-web link however it is dressed', async () => {
    await fc.assert(
      fc.asyncProperty(hostileLink, async (link) => {
        openURL.mockClear();
        expect(await openExternalUrl(link)).toBe(false);
        expect(openURL).not.toHaveBeenCalled();
      }),
      { numRuns: 400 },
    );
  });

  it('hands on only http, https and mailto addresses, whatever text arrives', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.webUrl().chain((url) => insertBlank(url)),
          hostileLink,
        ),
        async (link) => {
          openURL.mockClear();
          await openExternalUrl(link);
          for (const [url] of openURL.mock.calls) {
            expect(isAllowed(String(url))).toBe(true);
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  it('opens real web addresses, in any case and with blanks around them', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.webUrl({ withQueryParameters: true, withFragments: true }),
        fc.constantFrom('http', 'HTTPS', 'Https', 'https'),
        fc.constantFrom('', ' ', '  \n'),
        async (url, scheme, blank) => {
          openURL.mockClear();
          const link = `${blank}${url.replace(/^https?/, scheme)}${blank}`;
          expect(await openExternalUrl(link)).toBe(true);
          expect(openURL).toHaveBeenCalledWith(link.trim());
        },
      ),
      { numRuns: 200 },
    );
  });

  it.each([
    [`mailto:${settings.companyEmail}`, true],
    [`MAILTO:${settings.companyEmail.toUpperCase()}`, true],
    ['mailto:someone@evil.example', false],
  ])('treats %s as openable: %s', async (link, expected) => {
    expect(await openExternalUrl(link)).toBe(expected);
    expect(openURL).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
