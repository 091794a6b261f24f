import { Linking } from 'react-native';

import { openExternalUrl } from '../openLink';

describe('a failed opening of a document address', () => {
  const signed =
    'https://api.velmora.example/storage/private/0f1e2d3c4b5a69788796a5b4c3d2e1f0/documents/payout-statement-20001343.pdf';

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an Error quoting the address', new Error(`Unable to open URL: ${signed}`), 'Error'],
    ['a TypeError quoting the address', new TypeError(`bad address ${signed}`), 'TypeError'],
    ['a bare text', `Could not open ${signed}`, 'string'],
  ])('logs only the kind of %s', async (_case, failure, kind) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openExternalUrl(signed)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = warn.mock.calls[0].map(String).join(' ');
    expect(logged).not.toContain('storage/private');
    expect(logged).not.toContain('0f1e2d3c');
    expect(logged).toContain(kind);
  });
});
