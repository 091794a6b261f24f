import path from 'node:path';
import { URL as WhatwgUrl } from 'node:url';
import * as fc from 'fast-check';

import { downloadFile } from '../downloadFile';
import { pdfFileName } from '../downloadRules';

const DOCUMENTS = 'file:///data/user/0/com.velmora.member/files/';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/com.velmora.member/files/',
  FileSystemSessionType: { BACKGROUND: 0 },
  downloadAsync: jest.fn(async () => ({ status: 200 })),
  getContentUriAsync: jest.fn(async (uri: string) => uri),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => false),
  shareAsync: jest.fn(),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to read its calls
const FileSystem = require('expo-file-system/legacy') as { downloadAsync: jest.Mock };

/** Names built from the pieces that make paths escape: separators, dots, encodings, controls. */
const hostileName = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        '..',
        '.',
        '/',
        '\\',
        '../',
        '..\\',
        '%2e%2e%2f',
        '%2F',
        '%5c',
        '\u0000',
        '\n',
        '~',
        'C:',
        '//',
        '.pdf',
        'file:',
        '\u2215', // division slash, looks like "/"
        'é',
      ),
      fc.string({ maxLength: 6 }),
    ),
    { maxLength: 8 },
  )
  .map((parts) => parts.join(''));

/** Where a file address points once the file system decodes it. */
function landingPath(fileUri: string): string {
  const { pathname } = new WhatwgUrl(fileUri);
  return path.posix.normalize(decodeURIComponent(pathname));
}

describe('document downloads', () => {
  beforeEach(() => {
    FileSystem.downloadAsync.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves every document directly inside the documents folder, whatever its name', async () => {
    const folder = landingPath(DOCUMENTS);
    await fc.assert(
      fc.asyncProperty(hostileName, async (name) => {
        FileSystem.downloadAsync.mockClear();
        await downloadFile('https://cdn.velmora.example/docs/letter.pdf', name);
        expect(FileSystem.downloadAsync).toHaveBeenCalledTimes(1);
        const target = String(FileSystem.downloadAsync.mock.calls[0][1]);
        const landing = landingPath(target);
        expect(path.posix.dirname(landing)).toBe(folder.replace(/\/$/, ''));
        expect(path.posix.basename(landing)).toMatch(/\.pdf$/);
      }),
      { numRuns: 300 },
    );
  });

  it('gives one plain file name for the browser to save, never a path', () => {
    fc.assert(
      fc.property(hostileName, (name) => {
        const fileName = pdfFileName(name);
        expect(fileName).not.toMatch(/[/\\]/);
        expect(['.', '..']).not.toContain(fileName);
        expect(fileName.endsWith('.pdf')).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'content://evil/doc.pdf', ''])(
    'fetches nothing from %j',
    async (address) => {
      await downloadFile(address, 'letter.pdf');
      expect(FileSystem.downloadAsync).not.toHaveBeenCalled();
    },
  );
});
