/*
 * Drives the rendered contact form against a fake back end and judges it by the bodies posted to
 * `contact-us` and by what the fields and notices show afterwards. The setup step builds a new
 * `backend` with a plain success reply and a profile that fills nothing in. A test that needs
 * another answer registers it before rendering, because the profile is asked for as soon as the
 * screen is up. Two tests hold a reply back in a promise and release it by hand, to look at the
 * time before it arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { settings } from '../../../settings';
import { okReply } from '../../../testing/backendReplies';
import type { FakeBackend, FakeReply } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ContactUsScreen } from '../ContactUsScreen';

let backend: FakeBackend;
/**
 * A function and not a stored list: it reads the `backend` of the running test, and a repeated
 * call inside `waitFor` sees posts made since the last one.
 */
const messages = () => backend.sent('POST contact-us');

const fields = ['Enter Your Name', 'Enter Email or Phone', 'Enter Your Message'];

function renderContact() {
  return renderWithProviders(<ContactUsScreen />, { session: { token: 'tok', user: {} } });
}

/**
 * Returns once the post has reached the back end, not once it is answered, so callers wait for the
 * outcome themselves. The fields must be empty beforehand: `type` appends to what a field already
 * holds.
 */
async function fill(user: ReturnType<typeof renderContact>['user']) {
  await user.type(screen.getByPlaceholderText('Enter Your Name'), 'Ravi');
  await user.type(screen.getByPlaceholderText('Enter Email or Phone'), 'ravi@example.com');
  await user.type(screen.getByPlaceholderText('Enter Your Message'), 'Where is my kit?');
  await user.press(screen.getByRole('button', { name: 'Send Message' }));
  await waitFor(() => expect(messages()).toHaveLength(1));
  // Compares just the token and the body; whatever else the recorded request carries does not
  // matter here.
  expect(messages()[0]).toMatchObject({
    token: 'tok',
    body: { name: 'Ravi', email_or_phone: 'ravi@example.com', message: 'Where is my kit?' },
  });
}

const PROFILE = 'GET user/profile';

// A new back end for each test: an answer replaced in one test does not carry over to the next,
// and the count of messages starts from none.
beforeEach(() => {
  // A profile without name or phone leaves every field for the member, as before it is read.
  backend = fakeBackend({
    'POST contact-us': { body: { status: true, message: 'ok' } },
    [PROFILE]: okReply({ user: {} }),
  });
});

describe('ContactUsScreen', () => {
  describe('for a member whose profile has a name and phone', () => {
    // The phone is a number here, as opposed to text: the form must show it and post it as the
    // string '9876543210'.
    const member = okReply({ user: { name: 'Asha Rao', phone: 9876543210 } });

    it('fills in name and phone, which stay editable and are sent', async () => {
      backend.answer(PROFILE, member);
      const { user } = renderContact();
      const name = screen.getByPlaceholderText('Enter Your Name');
      // The profile arrives after the first render, so the name has to be waited for. The phone is
      // then checked without waiting, as both are filled from the same reply.
      await waitFor(() => expect(name).toHaveDisplayValue('Asha Rao'));
      expect(screen.getByPlaceholderText('Enter Email or Phone')).toHaveDisplayValue('9876543210');
      expect(screen.getByPlaceholderText('Enter Your Message')).toHaveDisplayValue('');

      // Without the clearing, typing would append and leave 'Asha RaoAsha R.'.
      await user.clear(name);
      await user.type(name, 'Asha R.');
      await user.type(screen.getByPlaceholderText('Enter Your Message'), 'Call me');
      await user.press(screen.getByRole('button', { name: 'Send Message' }));
      await waitFor(() => expect(messages()).toHaveLength(1));
      // The whole body is compared: the edited name goes in place of the stored one, and the phone
      // goes along although the member never touched it.
      expect(messages()[0].body).toEqual({
        name: 'Asha R.',
        email_or_phone: '9876543210',
        message: 'Call me',
      });
      // After the send the message is gone and the profile's details are back.
      await waitFor(() =>
        expect(screen.getByPlaceholderText('Enter Your Message')).toHaveDisplayValue(''),
      );
      // The edit to 'Asha R.' was for that one message; the reset returns to the profile's name,
      // not to an empty field.
      expect(name).toHaveDisplayValue('Asha Rao');
    });

    it('keeps what was typed before the profile arrived', async () => {
      // Does nothing until the screen asks for the profile; the reply function below then puts the
      // promise's resolver here.
      let answer: (reply: FakeReply) => void = () => {};
      backend.answer(PROFILE, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
      const { user } = renderContact();
      await user.type(screen.getByPlaceholderText('Enter Your Name'), 'Someone Else');
      // Typing is finished before the profile is released, which is the order under test. The
      // arrow reads `answer` at this moment, so it calls the resolver and not the empty starting
      // function.
      await act(async () => answer(member));
      // The phone showing up proves that the profile has been applied. Without this wait the name
      // check below could pass merely because nothing had arrived yet.
      await waitFor(() =>
        expect(screen.getByPlaceholderText('Enter Email or Phone')).toHaveDisplayValue(
          '9876543210',
        ),
      );
      expect(screen.getByPlaceholderText('Enter Your Name')).toHaveDisplayValue('Someone Else');
    });
  });

  it('shows the company mail as a link and its postal address above the form', async () => {
    // Replaces the platform call, so no mail app is asked for and the address handed over can be
    // read from the spy.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = renderContact();
    const mail = screen.getByRole('link', { name: settings.companyEmail });
    expect(screen.getByText(settings.companyPostalAddress)).toBeOnTheScreen();
    await user.press(mail);
    expect(openURL).toHaveBeenCalledWith(`mailto:${settings.companyEmail}`);
    // Pressing the link must not post the form.
    expect(messages()).toEqual([]);
    // `Linking` is shared by the whole test file, so the replacement is taken off again.
    openURL.mockRestore();
  });

  it('sends the e-mail or phone without spaces around it and the text as typed', async () => {
    const { user } = renderContact();
    // Pasting puts the text in as one piece, with its outer spaces, the doubled space, the tab and
    // the line break.
    await user.paste(screen.getByPlaceholderText('Enter Your Name'), ' Ravi  Kumar ');
    await user.paste(screen.getByPlaceholderText('Enter Email or Phone'), ' ravi@example.com\t');
    await user.paste(screen.getByPlaceholderText('Enter Your Message'), '  Two  spaces.\n');
    await user.press(screen.getByRole('button', { name: 'Send Message' }));
    await waitFor(() => expect(messages()).toHaveLength(1));
    expect(messages()[0].body).toEqual({
      name: ' Ravi  Kumar ',
      email_or_phone: 'ravi@example.com',
      message: '  Two  spaces.\n',
    });
  });

  it('clears every field after a successful send', async () => {
    // A wording different from the default 'ok', so the notice found below must come from this
    // reply.
    backend.answer('POST contact-us', {
      body: { status: true, message: 'We will get back to you' },
    });
    const { user } = renderContact();
    await fill(user);
    expect(await screen.findByText('We will get back to you')).toBeOnTheScreen();
    for (const placeholder of fields) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');
    }
  });

  it('keeps the text and tells of the failure on a reply with status false', async () => {
    // The failure is told by the `status` flag in the body alone; no HTTP error status is set.
    backend.answer('POST contact-us', { body: { status: false, message: 'Not now' } });
    const { user } = renderContact();
    await fill(user);
    // `fill` returns while the reply may still be on its way. Once the button is idle, the text
    // checked below is what the member is left with.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send Message' })).not.toBeBusy(),
    );
    // Not sent is a failure: its words in an error notice, never a "sent".
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Your Message')).toHaveDisplayValue(
      'Where is my kit?',
    );
  });

  it('keeps the text after a refusal and shows the first message of its error list', async () => {
    // The refusal has a general message and a list for the field named `message`. The list's
    // 'Write a message.' must win over 'Invalid'.
    backend.answer('POST contact-us', {
      status: 422,
      body: { status: false, message: 'Invalid', data: { message: ['Write a message.'] } },
    });
    const { user } = renderContact();
    await fill(user);
    expect(await screen.findByText('Write a message.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Your Name')).toHaveDisplayValue('Ravi');
  });

  it('posts no field that was never touched', async () => {
    const { user } = renderContact();
    await user.press(screen.getByRole('button', { name: 'Send Message' }));
    await waitFor(() => expect(messages()).toHaveLength(1));
    // With nothing in the profile and nothing typed, the keys are left out rather than sent as
    // empty strings.
    expect(messages()[0].body).toEqual({});
  });

  it('sends once for a quick second press while the first is on its way', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    backend.answer('POST contact-us', () => new Promise((resolve) => (answer = resolve)));
    renderContact();
    const send = screen.getByRole('button', { name: 'Send Message' });
    // Both presses share one `act`, so no render happens between them. A button disabled by the
    // next render would come too late; the second press has to be stopped by the handler itself.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(messages()).toHaveLength(1));
    await act(async () => answer({ body: { status: true, message: 'Received' } }));
    expect(await screen.findByText('Received')).toBeOnTheScreen();
    // Counted again after the reply, since a second post held back until then would escape the
    // first count.
    expect(messages()).toHaveLength(1);
  });
});
