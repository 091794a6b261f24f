import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalAction } from '../ModalAction';

function renderSheet() {
  const setModalVisible = jest.fn();
  render(
    <ModalAction isModalVisible setModalVisible={setModalVisible} headerText="Select State">
      <Text>Sheet body</Text>
    </ModalAction>,
  );
  return setModalVisible;
}

describe('ModalAction', () => {
  it('shows its title and body while visible, nothing while hidden', () => {
    const { rerender } = render(
      <ModalAction isModalVisible setModalVisible={jest.fn()} headerText="Select State">
        <Text>Sheet body</Text>
      </ModalAction>,
    );
    expect(screen.getByText('Select State')).toBeOnTheScreen();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();

    rerender(
      <ModalAction isModalVisible={false} setModalVisible={jest.fn()} headerText="Select State">
        <Text>Sheet body</Text>
      </ModalAction>,
    );
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it.each([
    ['the close button', () => userEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap on the backdrop',
      // The sheet is marked modal for screen readers, which hides the backdrop from them.
      () => userEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
    [
      'the system back action',
      async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('closes on %s', async (_how, act) => {
    const setModalVisible = renderSheet();
    await act();
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('stays open on a tap inside the sheet', async () => {
    const setModalVisible = renderSheet();
    await userEvent.press(screen.getByText('Sheet body'));
    await userEvent.press(screen.getByText('Select State'));
    expect(setModalVisible).not.toHaveBeenCalled();
  });
});
