/*
 * Checks that the texts the api layer itself makes come out in Hindi when Hindi is shown, while a
 * back end's own message stays as sent. Small components run the real query and mutation hooks
 * against a fake back end, and the tests look for the resulting notice on the screen. The language
 * is shared state: it is switched before each test and set back to English after it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MessageKey } from '../../i18n';
import { showLanguage } from '../../i18n';
import { allEnglish as en } from '../../i18n/catalogues/allEnglish';
import { hi } from '../../i18n/catalogues/hi';
import type { FakeRoute } from '../../testing/fakeBackend';
import { fakeBackend } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { offlineReason } from '../connectivity';
import { useDashboardQuery } from '../hooks/useDashboardQuery';
import { sponsorNotFoundNote } from '../hooks/useSponsorNameLookup';
import { useUpdateProfilePictureMutation } from '../hooks/useUpdateProfilePictureMutation';
import { unfinishedText } from '../unfinishedTransfer';

/**
 * Puts the query's status on the screen, so a test can wait for the word 'error'.
 */
function Dashboard() {
  return <Text>{useDashboardQuery().status}</Text>;
}

function PictureUpload({ expose }: { expose: (send: () => Promise<unknown>) => void }) {
  const upload = useUpdateProfilePictureMutation();
  // Runs on each render, so the test holds the function of the latest render and can start the
  // upload from outside the component.
  expose(() => upload.mutateAsync('aGVsbG8='));
  return <Text>{upload.status}</Text>;
}

/** Waits for the failed call's notice, then checks it is the Hindi one. */
async function expectNoticeInHindi(key: MessageKey) {
  expect(await screen.findByText('error')).toBeOnTheScreen();
  expect(await screen.findByText(hi[key])).toBeOnTheScreen();
  // Finding the Hindi text is not enough: the English one must be absent, or both could be
  // showing.
  expect(screen.queryByText(en[key])).toBeNull();
}

beforeEach(async () => {
  // Wrapped in act because changing the language can update mounted components.
  await act(() => showLanguage('hi'));
});

afterEach(async () => {
  await act(() => showLanguage('en'));
});

describe('the api layer in Hindi', () => {
  it.each<[string, FakeRoute, MessageKey]>([
    ['gets no answer at all', { networkError: true }, 'api.serverUnreachable'],
    [
      'answers with nothing a member could read',
      { status: 500, body: '' },
      'api.somethingWentWrong',
    ],
  ])('a read that %s tells of it in Hindi', async (_case, reply, key) => {
    fakeBackend({ 'GET dashboard': reply });
    renderWithProviders(<Dashboard />, { session: { token: 'tok' } });
    await expectNoticeInHindi(key);
  });

  it("a back end's own message is shown as sent, in any language", async () => {
    fakeBackend({ 'GET dashboard': { status: 422, body: { message: 'Account is blocked.' } } });
    renderWithProviders(<Dashboard />, { session: { token: 'tok' } });
    expect(await screen.findByText('Account is blocked.')).toBeOnTheScreen();
  });

  it('an upload cut off by the connection says so in Hindi', async () => {
    fakeBackend({ 'POST user/update-profile-picture': { networkError: true } });
    let send: () => Promise<unknown> = () => Promise.resolve();
    renderWithProviders(<PictureUpload expose={(run) => (send = run)} />, {
      session: { token: 'tok' },
    });
    // mutateAsync rejects when the upload fails. The rejection is expected, and the notice is what
    // gets checked.
    await act(() => send().catch(() => undefined));
    await expectNoticeInHindi('api.uploadUnfinished');
  });

  // The functions themselves are passed, not their results, since the table is built before a
  // language has been chosen.
  it.each<[string, () => string, MessageKey]>([
    ['the reason a write rests offline', offlineReason, 'api.offline'],
    ['a cut-off export', () => unfinishedText('export'), 'api.exportUnfinished'],
    ['a sponsor ID that names nobody', sponsorNotFoundNote, 'api.sponsorNotFound'],
  ])('%s is read in the language shown when it is shown', async (_case, read, key) => {
    expect(read()).toBe(hi[key]);
    // Calling the same function again after the switch must give English; a text fixed at load
    // time or at the first call would fail here.
    await act(() => showLanguage('en'));
    expect(read()).toBe(en[key]);
  });
});
