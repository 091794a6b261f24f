import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { KycRegisterBuilder } from '../builders';
import { FormHost } from '../testing/FormHost';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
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
  beforeEach(() => launch.mockReset());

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
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', base64: 'QUJD' }],
    });
    const onValues = renderKyc(stored(2, 'Picture is blurred'));
    expect(screen.getByText('Picture is blurred')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: CAPTION }));
    await waitFor(() => expect(screen.queryByText('Picture is blurred')).toBeNull());
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
    expect(picture().props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    await userEvent.press(screen.getByText('Collect'));
    expect(onValues).toHaveBeenCalledWith(expect.objectContaining({ bankFile: 'QUJD' }));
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
    answer({ canceled: false, assets: [{ uri: 'file:///b.jpg', base64: 'WFla' }] });
    await waitFor(() =>
      expect(picture().props.source).toEqual({ uri: 'data:image/jpeg;base64,WFla' }),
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
});
