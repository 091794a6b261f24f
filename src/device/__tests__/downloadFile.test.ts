import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { downloadFile } from '../downloadFile';
import { requestAndroidPermission } from '../requestAndroidPermission';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
  downloadAsync: jest.fn(),
  getContentUriAsync: jest.fn(async (uri: string) => `content://velmora${uri.slice(7)}`),
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const fileSystem = jest.mocked(FileSystem);
const sharing = jest.mocked(Sharing);
const intents = jest.mocked(IntentLauncher);

const URL_ = 'https://api.example/storage/letters/welcome-letter.pdf';
const granted = PermissionsAndroid.RESULTS.GRANTED;
const denied = PermissionsAndroid.RESULTS.DENIED;
const READ_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
] as const;

let alerts: [string, string | undefined][];
const originalOS = Platform.OS;

function useOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function answerPermissions(results: Record<string, string>) {
  return jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue(results as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
}

beforeEach(() => {
  jest.clearAllMocks();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fileSystem.downloadAsync.mockImplementation(async (_url, fileUri) => ({
    uri: fileUri,
    status: 200,
    headers: {},
    mimeType: 'application/pdf',
  }));
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
  useOS('ios');
});

afterEach(() => {
  useOS(originalOS);
  jest.restoreAllMocks();
});

describe('the saved file name', () => {
  it.each([
    ['letter.pdf', 'letter.pdf'],
    ['id-card', 'id-card.pdf'],
    ['REPORT.PDF', 'REPORT.PDF.pdf'],
    ['', '.pdf'],
    ['../../Library/Preferences/evil.pdf', 'evil.pdf'],
    ['..', '...pdf'],
    ['a\\..\\b', 'b.pdf'],
    ['my letter.pdf', 'my%20letter.pdf'],
    ['..%2F..%2Fx.pdf', '..%252F..%252Fx.pdf'],
  ])('"%s" is saved in the documents folder at .../%s', async (name, savedAs) => {
    await downloadFile(URL_, name);
    expect(fileSystem.downloadAsync).toHaveBeenCalledWith(
      URL_,
      `file:///app/Documents/${savedAs}`,
      {
        sessionType: FileSystem.FileSystemSessionType.BACKGROUND,
      },
    );
  });
});

describe('downloadFile', () => {
  it('saves, says so, opens the viewer and says so again once it is open', async () => {
    await downloadFile(URL_, 'welcome-letter.pdf');
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      'file:///app/Documents/welcome-letter.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    expect(alerts).toEqual([
      ['Success', 'File downloaded successfully.'],
      ['Success', 'File downloaded successfully.'],
    ]);
  });

  it('a viewer that cannot open the file adds nothing to the first success', async () => {
    sharing.shareAsync.mockRejectedValue(new Error('no app'));
    await downloadFile(URL_, 'welcome-letter.pdf');
    expect(alerts).toEqual([['Success', 'File downloaded successfully.']]);
  });

  it.each([404, 500, 302])(
    'an answer with status %d is reported as a failed download',
    async (status) => {
      fileSystem.downloadAsync.mockResolvedValue({ uri: '', status, headers: {}, mimeType: null });
      await downloadFile(URL_, 'welcome-letter.pdf');
      expect(alerts).toEqual([['Failed', `Download failed: ${status}`]]);
      expect(sharing.shareAsync).not.toHaveBeenCalled();
    },
  );

  it('a transfer that fails gives the error alert', async () => {
    fileSystem.downloadAsync.mockRejectedValue(new Error('Network request failed'));
    await downloadFile(URL_, 'welcome-letter.pdf');
    expect(alerts).toEqual([['Error', 'Something went wrong during download.']]);
  });

  it.each(['_', 'file:///etc/hosts', 'javascript:alert(1)', ''])(
    'the address %p is never fetched and ends with the error alert',
    async (address) => {
      await downloadFile(address, 'x');
      expect(fileSystem.downloadAsync).not.toHaveBeenCalled();
      expect(alerts).toEqual([['Error', 'Something went wrong during download.']]);
    },
  );

  it('ignores a second press for the same file while the first transfer runs', async () => {
    let finish: (status: number) => void = () => undefined;
    fileSystem.downloadAsync.mockImplementationOnce(
      (_url, uri) =>
        new Promise((resolve) => {
          finish = (status) => resolve({ uri, status, headers: {}, mimeType: null });
        }),
    );
    const first = downloadFile(URL_, 'welcome-letter.pdf');
    await downloadFile(URL_, 'welcome-letter.pdf');
    expect(fileSystem.downloadAsync).toHaveBeenCalledTimes(1);
    finish(200);
    await first;
    await downloadFile(URL_, 'welcome-letter.pdf');
    expect(fileSystem.downloadAsync).toHaveBeenCalledTimes(2);
  });

  describe('on Android', () => {
    beforeEach(() => useOS('android'));

    it('saves into the public download folder and opens the file through its content address', async () => {
      answerPermissions(Object.fromEntries(READ_PERMISSIONS.map((p) => [p, granted])));
      await downloadFile(URL_, 'id-card');
      expect(fileSystem.downloadAsync).toHaveBeenCalledWith(
        URL_,
        'file:///storage/emulated/0/Download/id-card.pdf',
        expect.anything(),
      );
      expect(intents.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
        data: 'content://velmora/storage/emulated/0/Download/id-card.pdf',
        type: 'application/pdf',
        flags: 1,
      });
      expect(alerts).toHaveLength(2);
    });

    it('without storage permission nothing is fetched', async () => {
      answerPermissions({});
      await downloadFile(URL_, 'id-card');
      expect(fileSystem.downloadAsync).not.toHaveBeenCalled();
      expect(alerts).toEqual([
        ['Permission Denied', 'Cannot download without storage permission.'],
      ]);
    });
  });
});

describe('requestAndroidPermission', () => {
  beforeEach(() => useOS('android'));

  it('asks for all five permissions in one request', async () => {
    const request = answerPermissions({});
    await requestAndroidPermission();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
    ]);
  });

  it.each(READ_PERMISSIONS)('%s alone is enough', async (permission) => {
    answerPermissions({ [permission]: granted });
    await expect(requestAndroidPermission()).resolves.toBe(true);
  });

  it.each([
    ['only the write permission granted', { 'android.permission.WRITE_EXTERNAL_STORAGE': granted }],
    ['everything denied', Object.fromEntries(READ_PERMISSIONS.map((p) => [p, denied]))],
    ['"never ask again"', { 'android.permission.READ_MEDIA_IMAGES': 'never_ask_again' }],
  ])('%s is not enough', async (_case, results) => {
    answerPermissions(results);
    await expect(requestAndroidPermission()).resolves.toBe(false);
  });

  it('a failed request is a refusal', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(requestAndroidPermission()).resolves.toBe(false);
  });

  it('other systems need no permission and are not asked', async () => {
    useOS('ios');
    const request = answerPermissions({});
    await expect(requestAndroidPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
