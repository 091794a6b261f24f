import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeRoute } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { UPLOAD_UNFINISHED } from '../../unfinishedTransfer';
import { useKycUploadMutation } from '../useKycUploadMutation';
import { useUpdateProfilePictureMutation } from '../useUpdateProfilePictureMutation';

type Send = (run: () => Promise<unknown>) => void;

function KycProofUpload({ expose }: { expose: Send }) {
  const upload = useKycUploadMutation();
  expose(() => upload.mutateAsync({ identy_proof_type: 'pan' }));
  return <Text>{upload.status}</Text>;
}

function PictureUpload({ expose }: { expose: Send }) {
  const upload = useUpdateProfilePictureMutation();
  expose(() => upload.mutateAsync('aGVsbG8='));
  return <Text>{upload.status}</Text>;
}

const uploads = [
  ['a KYC proof', 'POST kyc-upload', KycProofUpload],
  ['the profile picture', 'POST user/update-profile-picture', PictureUpload],
] as const;

const replies: [string, FakeRoute, boolean][] = [
  ['the connection goes away on the way', { networkError: true }, true],
  [
    'the back end refuses it with its message',
    { status: 422, body: { data: { file: ['The file is too big.'] } } },
    false,
  ],
];

describe.each(uploads)('an upload of %s', (_what, route, Upload) => {
  it.each(replies)('when %s', async (_case, reply, told) => {
    fakeBackend({ [route]: reply });
    let send: () => Promise<unknown> = () => Promise.resolve();
    renderWithProviders(<Upload expose={(run) => (send = run)} />, {
      session: { token: 'tok' },
    });
    await act(() => send().catch(() => undefined));
    expect(await screen.findByText('error')).toBeOnTheScreen();
    expect(screen.queryByText(UPLOAD_UNFINISHED) !== null).toBe(told);
    if (!told) expect(screen.getByText('The file is too big.')).toBeOnTheScreen();
  });
});
