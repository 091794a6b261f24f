import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { NOT_A_PICTURE, PICTURE_TOO_LARGE } from '../../device/preparePicture';
import { fakeJpeg, fakeManipulation, fakePng } from '../../device/testing/fakeImageManipulator';
import { KycRegisterBuilder } from '../builders';
import { FormHost } from '../testing/FormHost';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock(
  'expo-image-manipulator',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in module itself
  () => require('../../device/testing/fakeImageManipulator').module,
);

const PHOTO = fakeJpeg({ width: 1200, height: 900 }, 300_000);
const OTHER_PHOTO = fakePng({ width: 640, height: 480 }, 90_000);
const gallery = (base64: string) => ({
  canceled: false,
  assets: [{ uri: 'file:///a.jpg', base64 }],
});
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const CAPTION = 'Choose Bank Proof Image';
const stored = (status: unknown, remarks?: string) => ({
  uri: 'https://files.example/bank.jpg',
  type: 'server',
  status,
  remarks,
});

function renderKyc(bankFile?: unknown) {
  const onValues = jest.fn();
  render(
    <FormHost
      build={KycRegisterBuilder}
      defaultValues={bankFile === undefined ? undefined : { bankFile }}
      onValues={onValues}
    />,
  );
  return onValues;
}

const picture = () => screen.getByTestId('bankFile-picture');

describe('FileUploadInput', () => {
  beforeEach(() => {
    launch.mockReset();
    fakeManipulation.reset();
  });

  it('shows the empty box with its caption and the size advice', () => {
    renderKyc();
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();
    expect(screen.getAllByText('make sure image size will be less than 5mb')).toHaveLength(4);
  });

  it.each([
    [1, 'Your file has been successfully verified!'],
    [0, 'Your file is being verified. Please wait a moment.'],
  ])('shows status %p with its overlay and ignores presses', async (status, text) => {
    renderKyc(stored(status));
    expect(picture().props.source).toEqual({ uri: 'https://files.example/bank.jpg' });
    expect(screen.getByText(text)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: CAPTION }));
    expect(launch).not.toHaveBeenCalled();
  });

  it('shows the remarks of a rejected proof and replaces it with a new pick', async () => {
    launch.mockResolvedValue(gallery(PHOTO));
    const onValues = renderKyc(stored(2, 'Picture is blurred'));
    expect(screen.getByText('Picture is blurred')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: CAPTION }));
    await waitFor(() => expect(screen.queryByText('Picture is blurred')).toBeNull());
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
    expect(picture().props.source).toEqual({ uri: `data:image/jpeg;base64,${PHOTO}` });
    await userEvent.press(screen.getByText('Collect'));
    expect(onValues).toHaveBeenCalledWith(expect.objectContaining({ bankFile: PHOTO }));
  });

  it('shows a stored file of unknown status without an overlay', () => {
    renderKyc(stored(7));
    expect(picture()).toBeOnTheScreen();
    expect(screen.queryByText(/Your file/)).toBeNull();
  });

  it('keeps the review state of a stored proof that came without a picture address', async () => {
    renderKyc({ type: 'server', status: 0, uri: '' });
    expect(
      screen.getByText('Your file is being verified. Please wait a moment.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('bankFile-picture')).toBeNull();
    expect(screen.queryByText(CAPTION)).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: CAPTION }));
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens one gallery for a second press while the first is still open', async () => {
    let answer: (result: unknown) => void = () => {};
    launch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderKyc();
    await userEvent.press(screen.getByRole('button', { name: CAPTION }));
    await userEvent.press(screen.getByRole('button', { name: CAPTION }));
    expect(launch).toHaveBeenCalledTimes(1);
    answer(gallery(OTHER_PHOTO));
    await waitFor(() =>
      expect(picture().props.source).toEqual({ uri: `data:image/jpeg;base64,${OTHER_PHOTO}` }),
    );
  });

  it('changes nothing when the member cancels', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    const onValues = renderKyc();
    await userEvent.press(screen.getByRole('button', { name: CAPTION }));
    await userEvent.press(screen.getByText('Collect'));
    expect(onValues.mock.calls[0][0].bankFile).toBeUndefined();
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();
  });

  it('logs a failing gallery and carries on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    launch.mockRejectedValue(new Error('no access'));
    renderKyc();
    await userEvent.press(screen.getByRole('button', { name: CAPTION }));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error picking image:', expect.any(Error)),
    );
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();
    log.mockRestore();
  });

  it('shows and keeps a photo over 5 MB only once it is shrunk under the limit', async () => {
    launch.mockResolvedValue(gallery(fakePng({ width: 4000, height: 3000 }, 9_000_000)));
    const onValues = renderKyc();
    await userEvent.press(screen.getByRole('button', { name: CAPTION }));
    await waitFor(() => expect(picture()).toBeOnTheScreen());
    await userEvent.press(screen.getByText('Collect'));
    const kept: string = onValues.mock.calls[0][0].bankFile;
    expect(kept.startsWith('/9j/')).toBe(true);
    expect(kept.length).toBeLessThan(((5 * 1024 * 1024) / 3) * 4);
    expect(picture().props.source).toEqual({ uri: `data:image/jpeg;base64,${kept}` });
  });

  it.each([
    ['a text file renamed .jpg', btoa('not a picture at all'), 2, NOT_A_PICTURE],
    [
      'a photo no quality brings under 5 MB',
      fakePng({ width: 9000, height: 9000 }, 60_000_000),
      20,
      PICTURE_TOO_LARGE,
    ],
  ])(
    'refuses %s at once and keeps the picture it had',
    async (_case, file, bytesPerPixel, words) => {
      fakeManipulation.bytesPerPixel = bytesPerPixel;
      launch.mockResolvedValueOnce(gallery(PHOTO)).mockResolvedValueOnce(gallery(file));
      const onValues = renderKyc();
      await userEvent.press(screen.getByRole('button', { name: CAPTION }));
      await waitFor(() => expect(picture()).toBeOnTheScreen());
      await userEvent.press(screen.getByRole('button', { name: CAPTION }));
      expect(await screen.findByRole('alert')).toHaveTextContent(words);
      await userEvent.press(screen.getByText('Collect'));
      expect(onValues.mock.calls[0][0].bankFile).toBe(PHOTO);
      expect(picture().props.source).toEqual({ uri: `data:image/jpeg;base64,${PHOTO}` });
    },
  );
});
