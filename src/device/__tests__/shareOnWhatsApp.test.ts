import { Linking } from 'react-native';

// The lint resolver prefers .web files, so it takes these two distinct files for one.
// eslint-disable-next-line import/no-duplicates
import { shareOnWhatsApp as onPhone } from '../shareOnWhatsApp';
// eslint-disable-next-line import/no-duplicates
import { shareOnWhatsApp as inBrowser } from '../shareOnWhatsApp.web';

const LINK = 'https://app.velmora.example/register?sponsor=10000001&position=left';
const TEXT = `Join my team at Velmora: ${LINK}`;
// Written out by hand, so that an encoder that let `&`, `?`, `:` or a blank through would show.
const ENCODED =
  'Join%20my%20team%20at%20Velmora%3A%20https%3A%2F%2Fapp.velmora.example%2Fregister%3Fsponsor%3D10000001%26position%3Dleft';

let opened: string[];
beforeEach(() => {
  // The test setup's Linking is a mock of its own, whose calls outlive a restored spy.
  jest.clearAllMocks();
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Share on WhatsApp on a phone', () => {
  it('opens the app with the message when the phone has WhatsApp', async () => {
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await onPhone(TEXT);
    expect(asked).toHaveBeenCalledWith(`whatsapp://send?text=${ENCODED}`);
    expect(opened).toEqual([`whatsapp://send?text=${ENCODED}`]);
  });

  it('falls back to the web address when WhatsApp is not installed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await onPhone(TEXT);
    expect(opened).toEqual([`https://wa.me/?text=${ENCODED}`]);
  });

  it('falls back to the web address when the system cannot say, and logs no link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error(`Cannot check ${LINK}`));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await onPhone(TEXT);
    expect(opened).toEqual([`https://wa.me/?text=${ENCODED}`]);
    expect(warn.mock.calls.flat().map(String).join(' ')).not.toContain('sponsor');
  });

  it('falls back to the web address when the app refuses to open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No activity'))
      .mockImplementation(async (url: string) => {
        opened.push(url);
        return true;
      });
    await onPhone(TEXT);
    expect(opened).toEqual([`https://wa.me/?text=${ENCODED}`]);
  });
});

describe('Share on WhatsApp in a browser', () => {
  it('always opens the web address, without asking about the app', async () => {
    const asked = jest.spyOn(Linking, 'canOpenURL');
    await inBrowser(TEXT);
    expect(opened).toEqual([`https://wa.me/?text=${ENCODED}`]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('keeps a decoded message exactly as written, Hindi included', async () => {
    const hindi = `Velmora में मेरी टीम से जुड़ें: ${LINK}`;
    await inBrowser(hindi);
    const text = new URL(opened[0]).searchParams.get('text');
    expect(text).toBe(hindi);
  });
});
