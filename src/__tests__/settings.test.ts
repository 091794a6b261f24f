import {
  checkApiBaseUrl,
  checkWebAppUrl,
  DEFAULT_REQUEST_TIMEOUT_MS,
  readTimeoutMs,
  SettingError,
} from '../settings';

describe('checkApiBaseUrl', () => {
  it.each([
    ['https://api.velmora.example/api/', 'https://api.velmora.example/api/'],
    ['https://api.velmora.example/api', 'https://api.velmora.example/api/'],
    ['http://localhost:8787/api/', 'http://localhost:8787/api/'],
    ['http://127.0.0.1:8787/api/', 'http://127.0.0.1:8787/api/'],
    ['http://[::1]:8787/api/', 'http://[::1]:8787/api/'],
    ['http://10.0.2.2:8787/api/', 'http://10.0.2.2:8787/api/'],
  ])('accepts %s', (value, expected) => {
    expect(checkApiBaseUrl(value)).toBe(expected);
  });

  it.each([
    'http://api.velmora.example/api/',
    'http://192.168.1.20:8787/api/',
    'http://localhost.evil.example/api/',
    'ftp://api.velmora.example/api/',
    'not a url',
  ])('refuses %s, naming the setting', (value) => {
    expect(() => checkApiBaseUrl(value)).toThrow(SettingError);
    expect(() => checkApiBaseUrl(value)).toThrow(/apiBaseUrl \(EXPO_PUBLIC_API_BASE_URL\)/);
  });
});

describe('checkWebAppUrl', () => {
  it.each([
    ['https://app.velmora.example', 'https://app.velmora.example/'],
    ['http://127.0.0.1:8081/', 'http://127.0.0.1:8081/'],
  ])('accepts %s', (value, expected) => {
    expect(checkWebAppUrl(value)).toBe(expected);
  });

  it.each(['http://app.velmora.example/', 'javascript:alert(1)', 'not a url'])(
    'refuses %s, naming its own setting',
    (value) => {
      expect(() => checkWebAppUrl(value)).toThrow(/webAppUrl \(EXPO_PUBLIC_WEB_APP_URL\)/);
    },
  );
});

describe('readTimeoutMs', () => {
  it.each<[string | undefined, number]>([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['5000', 5000],
    ['45000', 45_000],
    // Too short to answer anything, not a whole number, or no number at all: the default.
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['999', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['20s', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('reads %p as %d ms', (value, expected) => {
    expect(readTimeoutMs(value)).toBe(expected);
  });
});
