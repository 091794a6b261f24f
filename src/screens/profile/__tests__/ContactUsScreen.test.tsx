import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { ContactUs } from '../../../api/memberEndpoints';
import { settings } from '../../../settings';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ContactUsScreen } from '../ContactUsScreen';

jest.mock('../../../api/memberEndpoints');
const contact = jest.mocked(ContactUs);

const fields = ['Enter Your Name', 'Enter Email or Phone', 'Enter Your Message'];

function renderContact() {
  return renderWithProviders(<ContactUsScreen />, { session: { Token: 'tok', user: {} } });
}

async function fill(user: ReturnType<typeof renderContact>['user']) {
  await user.type(screen.getByPlaceholderText('Enter Your Name'), 'Ravi');
  await user.type(screen.getByPlaceholderText('Enter Email or Phone'), 'ravi@example.com');
  await user.type(screen.getByPlaceholderText('Enter Your Message'), 'Where is my kit?');
  await user.press(screen.getByRole('button', { name: 'Send Message' }));
  await waitFor(() =>
    expect(contact).toHaveBeenCalledWith('tok', {
      name: 'Ravi',
      email_or_phone: 'ravi@example.com',
      message: 'Where is my kit?',
    }),
  );
}

beforeEach(() => jest.clearAllMocks());

describe('ContactUsScreen', () => {
  it('shows the company mail as a link and its postal address above the form', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = renderContact();
    const mail = screen.getByRole('link', { name: settings.companyEmail });
    expect(screen.getByText(settings.companyPostalAddress)).toBeOnTheScreen();
    await user.press(mail);
    expect(openURL).toHaveBeenCalledWith(`mailto:${settings.companyEmail}`);
    expect(contact).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('clears every field after a successful send', async () => {
    contact.mockResolvedValue({ status: true, message: 'We will get back to you' });
    const { user } = renderContact();
    await fill(user);
    expect(await screen.findByText('We will get back to you')).toBeOnTheScreen();
    for (const placeholder of fields) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');
    }
  });

  it('keeps the text and shows nothing on a reply with status false', async () => {
    contact.mockResolvedValue({ status: false, message: 'Not now' });
    const { user } = renderContact();
    await fill(user);
    expect(screen.queryByText('Not now')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Your Message')).toHaveDisplayValue(
      'Where is my kit?',
    );
  });

  it('posts no field that was never touched', async () => {
    contact.mockResolvedValue({ status: true, message: 'ok' });
    const { user } = renderContact();
    await user.press(screen.getByRole('button', { name: 'Send Message' }));
    await waitFor(() => expect(contact).toHaveBeenCalled());
    expect(JSON.parse(JSON.stringify(contact.mock.calls[0][1]))).toEqual({});
  });

  it('sends once for a quick second press while the first is on its way', async () => {
    let answer: (reply: { status: boolean; message: string }) => void = () => {};
    contact.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderContact();
    const send = screen.getByRole('button', { name: 'Send Message' });
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(contact).toHaveBeenCalled());
    await act(async () => answer({ status: true, message: 'Received' }));
    expect(await screen.findByText('Received')).toBeOnTheScreen();
    expect(contact).toHaveBeenCalledTimes(1);
  });
});
