import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AlertDialog } from '../AlertDialog';

const alert = { title: 'Error', message: 'Something went wrong.' };

describe('AlertDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['OK', () => userEvent.press(screen.getByRole('button', { name: 'OK' }))],
    [
      'the system back action, which it keeps from the screen under it',
      async () => {
        const pressBack = jest.mocked(BackHandler.addEventListener).mock.lastCall?.[1];
        let taken: boolean | null | undefined;
        await act(async () => {
          taken = pressBack?.();
        });
        expect(taken).toBe(true);
      },
    ],
  ])('closes on %s', async (_case, answer) => {
    jest.spyOn(BackHandler, 'addEventListener');
    const onClose = jest.fn();
    render(<AlertDialog alert={alert} onClose={onClose} />);
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    await answer();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
