import { act, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import type { MessageKey } from '../../i18n';
import { showLanguage } from '../../i18n';
import { allEnglish as en } from '../../i18n/catalogues/allEnglish';
import { hi } from '../../i18n/catalogues/hi';
import { drawNoticeHost } from '../../testing/throughTheCache';
import { downloadFile } from '../downloadFile';
import { preparePicture } from '../preparePicture';
// The lint resolver prefers .web files, so it takes the phone's and the browser's for one.

import { shareMessage as shareOnWeb } from '../shareMessage.web';
import { fakeManipulation, fakePng } from '../testing/fakeImageManipulator';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
  downloadAsync: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in module itself
jest.mock('expo-image-manipulator', () => require('../testing/fakeImageManipulator').module);

const fileSystem = jest.mocked(FileSystem);
const URL_ = 'https://api.example/storage/letters/welcome-letter.pdf';
const originalOS = Platform.OS;

function useOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let alerts: unknown[][];

beforeEach(async () => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...shown) => {
    alerts.push(shown);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
  fakeManipulation.reset();
  useOS('ios');
  await act(() => showLanguage('hi'));
});

afterEach(async () => {
  await act(() => showLanguage('en'));
  useOS(originalOS);
  jest.restoreAllMocks();
});

const inHindi = (title: MessageKey, message: string) => [
  hi[title],
  message,
  [{ text: hi['device.alertOk'] }],
];

describe("the device's dialogs and notices in Hindi", () => {
  it.each<[string, () => void, unknown[]]>([
    [
      'a saved file',
      () => fileSystem.downloadAsync.mockResolvedValue({ status: 200 } as never),
      inHindi('device.downloadSuccessTitle', hi['device.downloadSuccessText']),
    ],
    [
      'a file the server does not give',
      () => fileSystem.downloadAsync.mockResolvedValue({ status: 404 } as never),
      inHindi('device.downloadFailedTitle', 'डाउनलोड विफल: 404'),
    ],
    [
      'a transfer that breaks',
      () => fileSystem.downloadAsync.mockRejectedValue(new Error('socket hang up')),
      inHindi('device.downloadErrorTitle', hi['device.downloadErrorText']),
    ],
    [
      'a refused storage permission',
      () => {
        useOS('android');
        jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
      },
      inHindi('device.permissionDeniedTitle', hi['device.permissionDeniedText']),
    ],
  ])('the download tells of %s in Hindi, with a Hindi button', async (_case, arrange, alert) => {
    arrange();
    await downloadFile(URL_, 'welcome-letter.pdf');
    expect(alerts).toEqual([alert]);
  });

  it('a browser without a share sheet says in Hindi that the link was copied', async () => {
    drawNoticeHost();
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await act(() => shareOnWeb({ message: 'https://shop.example' }));
    expect(await screen.findByText(hi['device.linkCopied'])).toBeOnTheScreen();
    expect(screen.queryByText(en['device.linkCopied'])).toBeNull();
  });

  it.each<[string, () => void, () => string, MessageKey]>([
    ['no picture', () => undefined, () => btoa('Dear sir, my PAN card.'), 'device.notAPicture'],
    [
      'a picture too large at every quality',
      () => (fakeManipulation.bytesPerPixel = 8),
      () => fakePng({ width: 4000, height: 3000 }, 9 * 1024 * 1024),
      'device.pictureTooLarge',
    ],
  ])('a file that is %s is refused in Hindi', async (_case, arrange, file, key) => {
    arrange();
    await expect(preparePicture(file())).resolves.toEqual({ kind: 'refused', message: hi[key] });
  });
});
