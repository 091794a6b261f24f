import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

// The lint resolver prefers .web files, so it takes these two distinct files for one.
// eslint-disable-next-line import/no-duplicates
import { shareMessage as shareOnPhone } from '../shareMessage';
// eslint-disable-next-line import/no-duplicates
import { shareMessage as shareOnWeb } from '../shareMessage.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const content = {
  message: 'Check this out: https://shop.example',
  url: 'https://shop.example',
  title: 'Velmora',
};

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

// jest runs without a browser; each web case says whether the page has navigator.share.
function givenBrowser(share?: () => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

describe('shareMessage on a phone', () => {
  it('opens the system sheet with message, link and title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareOnPhone(content);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining(content),
      expect.objectContaining({ dialogTitle: 'Velmora' }),
    );
  });

  it('only logs a failing sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareOnPhone(content)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('shareMessage in a browser', () => {
  it('uses the browser share sheet where there is one', async () => {
    givenBrowser(jest.fn(async () => undefined));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareOnWeb(content);
    expect(share).toHaveBeenCalledWith(content);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('treats a dismissed browser sheet as nothing to report', async () => {
    givenBrowser(jest.fn(async () => undefined));
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    jest.spyOn(Share, 'share').mockRejectedValue(abort);
    await shareOnWeb(content);
    expect(warn).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('copies the message instead when the browser refuses to open its sheet', async () => {
    givenBrowser(jest.fn(async () => undefined));
    const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });
    jest.spyOn(Share, 'share').mockRejectedValue(refused);
    await shareOnWeb(content);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Check this out: https://shop.example');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Link copied to the clipboard' }),
    );
  });

  it('says it could not copy when the browser refuses the clipboard', async () => {
    givenBrowser();
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await shareOnWeb(content);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Could not copy.' }),
    );
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('copies the message and says so where the browser cannot share', async () => {
    givenBrowser();
    const share = jest.spyOn(Share, 'share');
    await shareOnWeb(content);
    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Check this out: https://shop.example');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Link copied to the clipboard' }),
    );
  });
});
