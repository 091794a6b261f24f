/*
 * Runs the KYC screen with a fake back end, picture picker and image manipulator, and checks what
 * it draws from stored proofs and what it uploads. A test goes through `renderKyc`, which serves
 * the details, renders and waits for them to reach the query cache; it then presses its way to an
 * upload and compares the bodies received. The number of detail requests tells whether an upload
 * led to a reload. In the stored proofs 0 stands for pending, 1 for verified and 2 for rejected,
 * each as a number or as text. The last group holds the upload unanswered to look at its progress
 * and cancelling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { queryKeys } from '../../../api/queryKeys';
import { fakeJpeg } from '../../../device/testing/fakeImageManipulator';
import type { FakeBackend, FakeReply } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { sendingUploads } from '../../../testing/xhrOverFetch';
import { KycScreen } from '../KycScreen';

// Jest lifts this call above the imports, so the screen and this file receive the same mocked
// picker, which has just this one function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * The same mock function under its mock type. Tests that press a picture button first set what it
 * resolves to.
 */
const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);
// The module is required inside the factory because the lifted call runs before the imports above
// have given their names a value.
jest.mock(
  'expo-image-manipulator',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in module itself
  () => require('../../../device/testing/fakeImageManipulator').module,
);
/** A picked photo that decodes and fits the back end's limits, so it goes as it is. */
const NEW_PICTURE = fakeJpeg({ width: 1200, height: 900 }, 2000);

let backend: FakeBackend;
/**
 * One request is the first load; a second one means that something made the screen reload.
 */
const detailsAsked = () => backend.sent('GET kyc-details');
const uploads = () => backend.sent('POST kyc-upload');
/** The upload bodies sent so far, each as the back end received it. */
const uploaded = () => uploads().map((request) => request.body);
const uploadReply = (status: boolean, message: string): FakeReply => ({
  body: { status, message },
});

/**
 * An undefined type leaves the key out altogether, as for the PAN card, which has no type.
 * `proof(undefined, 1)` gives status 1 and a picture named `pan.jpg`, with no `type` to be read.
 */
const proof = (type: string | undefined, status: number | string, remarks?: string) => ({
  ...(type === undefined ? {} : { type }),
  status,
  url: `https://files.example/${type ?? 'pan'}.jpg`,
  remarks,
});
/** The details reply as the back end sends it. */
const withProofs = (proofs: Record<string, unknown>): FakeReply => ({
  body: { status: true, message: 'ok', data: { kyc: { status: 0 }, proofs } },
});

/**
 * Every test of this file renders through here. It returns the view with its `user` and
 * `queryClient` as soon as the details are cached, so a test that depends on drawn proofs still
 * has to wait for a text of theirs.
 */
async function renderKyc(details: FakeReply) {
  // Must come before the render, which sends the request; the common setup registers no details
  // reply.
  backend.answer('GET kyc-details', details);
  const view = renderWithProviders(<KycScreen />, { session: { token: 'tok', user: {} } });
  // Let the details reach the cache; what the screen draws from them follows on a later tick.
  await waitFor(() =>
    expect(view.queryClient.getQueryState(queryKeys.kycDetails())?.status).toBe('success'),
  );
  return view;
}

/**
 * Null when nothing is drawn, a single node, or an array for several roots; `shownTexts` has a
 * branch for each.
 */
type Rendered = ReturnType<typeof screen.toJSON>;

/** Every text drawn, in the order a reader meets it. */
function shownTexts(node: Rendered = screen.toJSON()): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((child) => shownTexts(child));
  // Goes depth first and keeps siblings in order, so the result reads from top to bottom. A node
  // without children holds null there and adds nothing.
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [child] : shownTexts(child),
  );
}

const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);

/**
 * Looked up anew at each call, so a check sees the button as last drawn.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

beforeEach(() => {
  // Forgets recorded calls but leaves a mock's set result in place, which is why tests that pick a
  // picture set the result themselves.
  jest.clearAllMocks();
  backend = fakeBackend({ 'POST kyc-upload': uploadReply(true, 'Uploaded') });
});

describe('KycScreen', () => {
  it('fills only the proofs the details hold', async () => {
    await renderKyc(withProofs({ identity_proof: proof('Passport', 0) }));
    expect(await screen.findByText('Passport')).toBeOnTheScreen();
    // `getByText` throws on more than one match, so this also shows that no other slot claims to
    // be under review.
    expect(
      screen.getByText('Your file is being verified. Please wait a moment.'),
    ).toBeOnTheScreen();
    // The slots without a stored proof still show their prompts, for the type as well as for the
    // picture.
    expect(screen.getByText('Select Address Proof Type')).toBeOnTheScreen();
    expect(screen.getByText('Select Bank Proof Type')).toBeOnTheScreen();
    for (const caption of [
      'Choose Address Image',
      'Choose Bank Proof Image',
      'Choose Pan Proof Image',
    ]) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
  });

  it('heads each proof slot, the heading standing just before its own fields', async () => {
    await renderKyc(withProofs({}));
    // The first header is the screen's title; the others are the four slots, in the order in which
    // they are filled in. They appear although no proof is stored.
    expect(screen.getAllByRole('header').map((node) => textOf(node))).toEqual([
      'KYC',
      'Identity proof',
      'Address proof',
      'Bank proof',
      'PAN card',
    ]);
    const texts = shownTexts();
    // A text that is missing gives -1, which would count as "before" anything. The comparisons
    // rule that out: a text on the left side is either a heading found above or has already stood
    // on the right side of an earlier line.
    const order = (text: string) => texts.indexOf(text);
    expect(order('Identity proof')).toBeLessThan(order('Select Identy Proof Type'));
    expect(order('Select Identy Proof Type')).toBeLessThan(order('Address proof'));
    expect(order('Address proof')).toBeLessThan(order('Select Address Proof Type'));
    expect(order('Bank proof')).toBeLessThan(order('Select Bank Proof Type'));
    expect(order('Select Bank Proof Type')).toBeLessThan(order('PAN card'));
    expect(order('PAN card')).toBeLessThan(order('Choose Pan Proof Image'));
  });

  // Both rows run the same steps, since a status may come as 2 or as '2' and must mean rejected
  // either way.
  it.each([
    ['as a number', 2],
    ['as text', '2'],
  ])(
    'sends a replaced rejected proof with the stored types (status %s)',
    async (_case, rejected) => {
      // Just the parts of a picker result that this test gives; the cast spares the remaining
      // fields of the type.
      pick.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'x', base64: NEW_PICTURE }],
      } as never);
      // Only the bank proof is open for replacing: identity and PAN are verified, and the address
      // is pending, with its status as text.
      const { user } = await renderKyc(
        withProofs({
          identity_proof: proof('Voter_Card', 1),
          address_proof: proof('Passport', '0'),
          bank_proof: proof('Cheque', rejected, 'Cheque is unsigned'),
          pan_proof: proof(undefined, 1),
        }),
      );
      expect(await screen.findByText('Cheque is unsigned')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Choose Bank Proof Image' }));
      // Picking is asynchronous. The remark disappears when the new picture takes the rejected
      // one's place; a Submit before that could go out without the file.
      await waitFor(() => expect(screen.queryByText('Cheque is unsigned')).toBeNull());
      await user.press(submitButton());

      // The untouched proofs add their stored types but no file, and the PAN card adds nothing at
      // all, having neither a type nor a new picture.
      await waitFor(() =>
        expect(uploaded()).toEqual([
          {
            identy_proof_type: 'Voter_Card',
            address_proof_type: 'Passport',
            bank_proof_type: 'Cheque',
            bankFile: NEW_PICTURE,
          },
        ]),
      );
      expect(uploads()[0].token).toBe('tok');
      expect(await screen.findByText('Uploaded')).toBeOnTheScreen();
      // The second request is the reload after a successful upload, which brings the new review
      // state.
      await waitFor(() => expect(detailsAsked()).toHaveLength(2));
    },
  );

  it('lets a rejected type be chosen anew, and keeps pending and verified ones locked', async () => {
    const { user } = await renderKyc(
      withProofs({ identity_proof: proof('Pan_Card', '2'), address_proof: proof('Passport', '1') }),
    );
    // The stored value 'Pan_Card' is shown as 'Pan Card'. Its appearance tells that the stored
    // proofs are in the form.
    await screen.findByText('Pan Card');
    // The verified type must not open its list. This is checked before the identity list is
    // opened, as items of that list could be mistaken for it.
    await user.press(screen.getByRole('button', { name: 'Select Address Proof Type' }));
    expect(screen.queryByRole('menuitem', { name: 'Voter Card' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Select Identy Proof Type' }));
    await user.press(screen.getByRole('menuitem', { name: 'Driving Licence' }));
    await user.press(submitButton());
    // The value goes out with its underscore, not as the label pressed. A new type may be sent
    // without a new picture, and the locked one goes along unchanged.
    await waitFor(() =>
      expect(uploaded()).toEqual([
        { identy_proof_type: 'Driving_Licence', address_proof_type: 'Passport' },
      ]),
    );
  });

  it('keeps a pending proof whose type is not text locked, and sends no empty type', async () => {
    const { user } = await renderKyc(
      withProofs({
        identity_proof: { type: 7, status: 0, url: 'https://files.example/id.jpg' },
        address_proof: { status: 2, url: 'https://files.example/address.jpg' },
      }),
    );
    // The screen learns of the cached details on a later tick and only then writes the stored
    // proofs into the form: the pending proof's notice shows once they are in.
    expect(
      await screen.findByText('Your file is being verified. Please wait a moment.'),
    ).toBeOnTheScreen();
    // The type 7 matches no entry, so the prompt stays on the button; the lock follows from the
    // pending status, not from a type being shown.
    expect(screen.getByRole('button', { name: 'Select Identy Proof Type' })).toBeDisabled();
    await user.press(submitButton());
    // The number is sent as the text '7'. The rejected address proof has no type, and its key is
    // left out instead of being sent empty.
    await waitFor(() => expect(uploaded()).toEqual([{ identy_proof_type: '7' }]));
  });

  it('uploads once for a quick second press', async () => {
    await renderKyc(withProofs({}));
    // Sharing one `act` leaves no render between the presses, so the busy state of the button
    // cannot be what stops the second.
    act(() => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await screen.findByText('Uploaded');
    expect(uploads()).toHaveLength(1);
  });

  it('tells of the failure and reloads nothing on a reply with status false', async () => {
    backend.answer('POST kyc-upload', uploadReply(false, 'Nothing to do'));
    const { user } = await renderKyc(withProofs({}));
    await user.press(submitButton());
    // With no proofs stored and nothing picked, the body is empty. It is sent all the same, since
    // missing proofs leave Submit enabled.
    await waitFor(() => expect(uploaded()).toEqual([{}]));
    await waitFor(() => expect(submitButton()).not.toBeBusy());
    expect(await screen.findByText('Nothing to do')).toBeOnTheScreen();
    // Still the first load: only a reply with status true is followed by a reload.
    expect(detailsAsked()).toHaveLength(1);
  });

  it('shows the first refusal message, reloads nothing and keeps the picture for a retry', async () => {
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'x', base64: NEW_PICTURE }],
    } as never);
    // A refusal with a list for one field. 'The picture is too large.' is to be shown in place of
    // the general 'Invalid'.
    backend.answer('POST kyc-upload', {
      status: 422,
      body: {
        status: false,
        message: 'Invalid',
        data: { bankFile: ['The picture is too large.'] },
      },
    });
    const { user } = await renderKyc(withProofs({ bank_proof: proof('Cheque', 2, 'Blurred') }));
    await user.press(await screen.findByRole('button', { name: 'Choose Bank Proof Image' }));
    await waitFor(() => expect(screen.queryByText('Blurred')).toBeNull());
    await user.press(submitButton());
    expect(await screen.findByText('The picture is too large.')).toBeOnTheScreen();
    expect(detailsAsked()).toHaveLength(1);

    // Replaces the refusal for requests from here on, so the retry below succeeds.
    backend.answer('POST kyc-upload', uploadReply(true, 'Uploaded'));
    await user.press(submitButton());
    expect(await screen.findByText('Uploaded')).toBeOnTheScreen();
    // The picture was picked once and sent twice: the two bodies are equal, so the refusal cost
    // the member neither the file nor the type.
    expect(uploaded()).toEqual([
      { bank_proof_type: 'Cheque', bankFile: NEW_PICTURE },
      { bank_proof_type: 'Cheque', bankFile: NEW_PICTURE },
    ]);
  });

  // The rows give a name, the stored proofs and whether Submit is enabled. One missing proof (the
  // second row lacks the PAN card) or one rejected proof is enough to enable it; it is off when
  // all four have status 0 or 1, as number or text.
  it.each([
    ['no proof stored', {}, true],
    [
      'a proof missing',
      {
        identity_proof: proof('Passport', 1),
        address_proof: proof('Passport', 0),
        bank_proof: proof('Cheque', 1),
      },
      true,
    ],
    [
      'a rejected proof',
      {
        identity_proof: proof('Passport', 1),
        address_proof: proof('Passport', 0),
        bank_proof: proof('Cheque', 2),
        pan_proof: proof(undefined, 1),
      },
      true,
    ],
    [
      'all four pending or verified',
      {
        identity_proof: proof('Passport', 1),
        address_proof: proof('Passport', '0'),
        bank_proof: proof('Cheque', 0),
        pan_proof: proof(undefined, '1'),
      },
      false,
    ],
  ])('decides Submit with %s', async (_case, proofs, enabled) => {
    await renderKyc(withProofs(proofs));
    if (enabled) {
      await waitFor(() => expect(submitButton()).toBeEnabled());
    } else {
      await waitFor(() => expect(submitButton()).toBeDisabled());
    }
  });

  it('rewrites a proof when reloaded details differ, dropping a picture not yet sent', async () => {
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'x', base64: NEW_PICTURE }],
    } as never);
    backend.answer('POST kyc-upload', { status: 500, body: { message: 'Server Error' } });
    const { user, queryClient } = await renderKyc(
      withProofs({ bank_proof: proof('Cheque', 2, 'Blurred') }),
    );
    await user.press(await screen.findByRole('button', { name: 'Choose Bank Proof Image' }));
    // The remark is gone because the new picture now fills the slot, still unsent.
    await waitFor(() => expect(screen.queryByText('Blurred')).toBeNull());

    // The proof has changed from a rejected Cheque to a pending Passbook, as if it had been
    // replaced elsewhere.
    backend.answer('GET kyc-details', withProofs({ bank_proof: proof('Passbook', 0) }));
    // Reloads by way of the query client, without a press on the screen. The changed details make
    // the screen write the stored proof over the form.
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByText('Passbook')).toBeOnTheScreen();
    // The review notice belongs to the stored proof, so the unsent picture no longer holds the
    // slot.
    expect(
      screen.getByText('Your file is being verified. Please wait a moment.'),
    ).toBeOnTheScreen();
  });
});

describe('KycScreen: a running upload', () => {
  /** An empty KYC record with a picture picked for the PAN box, the upload held by the back end. */
  async function startHeldUpload() {
    // Collects one resolver for each upload request, so a test can answer a given upload when it
    // chooses, or long after it was cancelled.
    const answers: ((reply: FakeReply) => void)[] = [];
    backend.answer('POST kyc-upload', () => new Promise((resolve) => answers.push(resolve)));
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'x', base64: NEW_PICTURE }],
    } as never);
    const view = await renderKyc(withProofs({}));
    await view.user.press(screen.getByRole('button', { name: 'Choose Pan Proof Image' }));
    // The picture has to be in the form before Submit, or the upload would start with an empty
    // body.
    await waitFor(() => expect(screen.getByTestId('panProofFile-picture')).toBeOnTheScreen());
    await view.user.press(submitButton());
    // Returns with the request received and unanswered, the state in which progress and Cancel can
    // be seen.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    return { ...view, answers };
  }

  it('shows the share sent, and goes when the answer is in', async () => {
    const { answers } = await startHeldUpload();
    // Reports progress by hand on the running upload: a share of 0.4 is drawn as 40 %.
    await act(async () => sendingUploads()[0].reportSent(0.4));
    expect(screen.getByText('Uploading 40 %')).toBeOnTheScreen();
    await act(async () => sendingUploads()[0].reportSent(0.87));
    expect(screen.getByText('Uploading 87 %')).toBeOnTheScreen();
    await act(async () => answers[0](uploadReply(true, 'Uploaded')));
    // The pattern matches the progress line but not the success notice 'Uploaded', which may be on
    // the screen at this moment.
    await waitFor(() => expect(screen.queryByText(/^Uploading/)).toBeNull());
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('Cancel stops the upload with no notice and leaves the form as it was', async () => {
    const { user, answers } = await startHeldUpload();
    await act(async () => sendingUploads()[0].reportSent(0.4));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(/^Uploading/)).toBeNull());
    // The transfer itself has ended; hiding the progress line alone would leave an entry in this
    // list.
    expect(sendingUploads()).toEqual([]);
    expect(submitButton()).not.toBeBusy();
    // The picture stays for another try, and a late answer changes nothing.
    expect(screen.getByTestId('panProofFile-picture')).toBeOnTheScreen();
    // Answers the cancelled request after all. Neither the notice nor a second details request may
    // follow from it.
    await act(async () => answers[0](uploadReply(true, 'Uploaded')));
    expect(screen.queryByText('Uploaded')).toBeNull();
    expect(detailsAsked()).toHaveLength(1);

    // Replaces the held reply, so the next upload is answered at once.
    backend.answer('POST kyc-upload', uploadReply(true, 'Uploaded'));
    await user.press(submitButton());
    await waitFor(() => expect(uploads()).toHaveLength(2));
    // The retry sends the same body without a new pick, so cancelling left the form's values
    // alone.
    expect(uploaded()[1]).toEqual(uploaded()[0]);
  });
});
