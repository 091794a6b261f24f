/** @jest-environment jsdom */
import { Alert } from 'react-native';

import { downloadFile } from '../downloadFile.web';

const URL_ = 'http://127.0.0.1:8787/files/welcome-letter.pdf';

let alerts: [string, string | undefined][];
let saved: { name: string; href: string }[];
let fetchMock: jest.Mock;

beforeEach(() => {
  alerts = [];
  saved = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  // jsdom has no object addresses and does not follow download links; both are the browser's edge.
  Object.defineProperty(global, 'URL', {
    configurable: true,
    value: { createObjectURL: () => 'blob:http://localhost/1', revokeObjectURL: () => undefined },
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    saved.push({ name: this.download, href: this.getAttribute('href') ?? '' });
  });
});

afterEach(() => jest.restoreAllMocks());

const pdfAnswer = (status: number) => ({
  status,
  ok: status >= 200 && status < 300,
  blob: async () => new Blob(['%PDF-1.7'], { type: 'application/pdf' }),
});

describe('downloadFile in the browser', () => {
  it.each([
    ['welcome-letter.pdf', 'welcome-letter.pdf'],
    ['id-card', 'id-card.pdf'],
    ['CARD.PDF', 'CARD.PDF.pdf'],
    ['', '.pdf'],
    ['../../x.pdf', 'x.pdf'],
  ])('saves "%s" through the browser as %s and says so', async (name, savedAs) => {
    fetchMock.mockResolvedValue(pdfAnswer(200));
    await downloadFile(URL_, name);
    expect(fetchMock).toHaveBeenCalledWith(URL_);
    expect(saved).toEqual([{ name: savedAs, href: 'blob:http://localhost/1' }]);
    expect(alerts).toEqual([['Success', 'File downloaded successfully.']]);
  });

  it('an answer with 404 saves nothing and reports the status', async () => {
    fetchMock.mockResolvedValue(pdfAnswer(404));
    await downloadFile(URL_, 'welcome-letter.pdf');
    expect(saved).toEqual([]);
    expect(alerts).toEqual([['Failed', 'Download failed: 404']]);
  });

  it('a failed fetch gives the error alert', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await downloadFile(URL_, 'welcome-letter.pdf');
    expect(alerts).toEqual([['Error', 'Something went wrong during download.']]);
  });

  it.each(['_', 'javascript:alert(1)', 'data:application/pdf;base64,JVBERi0='])(
    'the address %p is not fetched',
    async (address) => {
      await downloadFile(address, 'x');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(saved).toEqual([]);
      expect(alerts).toEqual([['Error', 'Something went wrong during download.']]);
    },
  );
});
