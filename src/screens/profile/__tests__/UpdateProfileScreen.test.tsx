/*
 * Opens the five profile editors through the top menu and checks what they post, when they are
 * locked and what they keep after a save or a failure. `profileWith` builds a complete profile,
 * `serve` makes it the back end's answer, and `renderScreen` does both before rendering and waits
 * until the first editor is filled. From there `openEditor` and `submit` press the buttons, and
 * `saved` reads the bodies received. Calling `serve` again in the middle of a test changes what a
 * later reload of the profile finds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserDetailsAction } from '../../../api/memberEndpoints';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { UpdateProfileScreen } from '../UpdateProfileScreen';

let backend: FakeBackend;
/** The write-once editors' note, letter for letter as members have always read it. */
const WRITE_ONCE_NOTE =
  'Note : Once You update details then You can not change . For Any Further change contact to company Email Id';
/**
 * One request is the first load, two mean that a save was followed by a reload.
 */
const profileAsked = () => backend.sent('GET user/profile');
/** The bodies saved with one action word, as the back end received them. */
const saved = (action: UserDetailsAction) =>
  backend.sent(`POST user/${action}`).map((request) => request.body);
/**
 * Filters by the start of the path, as the country's id is its last part; requests for any country
 * are counted.
 */
const statesAsked = () =>
  backend.requests.filter((request) => request.path.startsWith('locations/states/'));

/**
 * State 7 and city 70 are among the places served in the setup, so the editors can show their
 * names.
 */
const nominee = {
  nominee_name: 'Sita Devi',
  nominee_relation: 'Mother',
  nominee_dob: '1962-03-04',
  nominee_address: '12 Temple Road',
  nominee_state_id: 7,
  nominee_city_id: 70,
};
const bank = {
  account_number: '001122334455',
  bank_name: 'State Bank',
  account_type: 'Saving',
  ifsc_code: 'SBIN0000123',
  upi_type: 'Paytm',
  upi_number: '9876500000',
  upi_name: 'Ravi K',
};

/** The profile's `data` as the back end sends it; a key set to undefined is left out. */
function profileWith(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides replace whole sections and are not merged into them: passing `user` drops the
  // default name, phone and address unless the caller copies them. Address data sits in two
  // places, the written lines under `user.address` and the ids and pin code under `address`.
  return {
    user: {
      name: 'Ravi Kumar',
      phone: '9876543210',
      binary_node: { status: 0 },
      address: { address: '4 Lake View', shipping_address: 'PO Box 9' },
    },
    profile: {
      father_or_husband_name: 'Mohan',
      date_of_birth: '1990-05-12',
      gender: 'male',
      marital_status: 'single',
      qualification: 'B.Com',
      occupation: 'Trader',
      pan_number: 'ABCDE1234F',
    },
    address: { country_id: 99, state_id: 7, city_id: 70, pin_code: '560001' },
    nominee,
    bank_details: bank,
    ...overrides,
  };
}

const serve = (profile: Record<string, unknown>) =>
  backend.answer('GET user/profile', { body: { status: true, message: 'ok', data: profile } });

/**
 * Without an argument the complete profile is served. Null means that the caller has registered
 * its own profile answer, and then nothing is waited for either.
 */
async function renderScreen(profile: Record<string, unknown> | null = profileWith()) {
  // Must precede the render, which sends the request.
  if (profile) serve(profile);
  const view = renderWithProviders(<UpdateProfileScreen />, {
    session: { token: 'tok', user: { name: 'Ravi Kumar' } },
  });
  // The first editor open is the one with the member's name, so its value appearing means that the
  // profile is in. A profile served through here must therefore keep the name 'Ravi Kumar'.
  if (profile) await screen.findByDisplayValue('Ravi Kumar');
  return view;
}

const detailsUpdated = { body: { status: true, message: 'Details updated' } };

beforeEach(() => {
  // Places and successful saves are answered for all tests. The profile has no answer here, so
  // each test gives one through `renderScreen` or by itself.
  backend = fakeBackend({
    'GET locations/countries': {
      body: { status: true, message: 'ok', data: { countries: [{ id: 99, name: 'India' }] } },
    },
    'GET locations/states/*': {
      body: { status: true, message: 'ok', data: { states: [{ id: 7, name: 'Karnataka' }] } },
    },
    'GET locations/cities/*': {
      body: { status: true, message: 'ok', data: { cities: [{ id: 70, name: 'Bengaluru' }] } },
    },
    'POST user/update-profile-details': detailsUpdated,
    'POST user/update-address-details': detailsUpdated,
    'POST user/update-nominee-details': detailsUpdated,
    'POST user/update-bank-details': detailsUpdated,
    'POST user/change-password': detailsUpdated,
  });
});

/**
 * Asks for nothing but a `press` from the user object; the casts to `never` let it do without the
 * type of the element.
 */
const openEditor = async (user: { press: (el: never) => Promise<void> }, label: string) =>
  user.press(screen.getByRole('button', { name: label }) as never);
const submit = async (user: { press: (el: never) => Promise<void> }) =>
  user.press(screen.getByRole('button', { name: 'Submit' }) as never);

describe('UpdateProfileScreen: what each editor posts', () => {
  // The rows hold the menu label, the profile, the action word and the body expected. `as const`
  // keeps the action a literal type, which `saved` requires. The nominee row clears the stored
  // nominee, because a stored one would lock the editor and its Submit; its empty fields are then
  // posted as empty strings, not left out.
  it.each([
    [
      'Edit Profile',
      profileWith(),
      'update-profile-details' as const,
      {
        name: 'Ravi Kumar',
        phone: '9876543210',
        father_or_husband_name: 'Mohan',
        date_of_birth: '1990-05-12',
        gender: 'male',
        marital_status: 'single',
        qualification: 'B.Com',
        occupation: 'Trader',
        pan_number: 'ABCDE1234F',
      },
    ],
    [
      'Edit Address',
      profileWith(),
      'update-address-details' as const,
      {
        shipping_address: 'PO Box 9',
        address: '4 Lake View',
        country_id: 99,
        state_id: 7,
        city_id: 70,
        pin_code: '560001',
      },
    ],
    [
      'Edit Nominee',
      profileWith({ nominee: null }),
      'update-nominee-details' as const,
      {
        nominee_name: '',
        nominee_relation: '',
        nominee_dob: '',
        nominee_address: '',
        nominee_state_id: '',
        nominee_city_id: '',
      },
    ],
  ])('%s posts the profile values under their body names', async (label, profile, action, body) => {
    const { user } = await renderScreen(profile);
    await openEditor(user, label);
    await submit(user);
    // Compares the complete list of bodies, so a second save or an additional key fails too. The
    // address row draws on both address sections, and its ids stay numbers.
    await waitFor(() => expect(saved(action)).toEqual([body]));
    expect(backend.sent(`POST user/${action}`)[0].token).toBe('tok');
    expect(await screen.findByText('Details updated')).toBeOnTheScreen();
  });

  it('sends the UPI name twice and the UPI phone number as upi_number', async () => {
    // An empty list counts as nothing stored and leaves the bank editor open for input.
    const { user } = await renderScreen(profileWith({ bank_details: [] }));
    await openEditor(user, 'Bank Details');
    await user.type(screen.getByPlaceholderText('Enter Bank Name'), 'Canara');
    await user.type(screen.getByPlaceholderText('Enter Account Number'), '123');
    // The account type and the UPI type are chosen from lists: a button opens the list and the
    // item pressed becomes the value.
    await user.press(screen.getByRole('button', { name: 'Enter Account Type' }));
    await user.press(screen.getByRole('menuitem', { name: 'Current' }));
    await user.type(screen.getByPlaceholderText('Enter IFSC Code'), 'CNRB1');
    await user.press(screen.getByRole('button', { name: 'Enter UPI Type' }));
    await user.press(screen.getByRole('menuitem', { name: 'Google Pay' }));
    await user.type(screen.getByPlaceholderText('Enter UPI Phone Number'), '9000000001');
    await user.type(screen.getByPlaceholderText('Enter UPI Name'), 'Ravi');
    await submit(user);
    // The one name typed, 'Ravi', goes out as both `account_name` and `upi_name`; the form has no
    // separate input for an account name in this flow.
    await waitFor(() =>
      expect(saved('update-bank-details')).toEqual([
        {
          bank_name: 'Canara',
          account_name: 'Ravi',
          ifsc_code: 'CNRB1',
          account_number: '123',
          account_type: 'Current',
          upi_name: 'Ravi',
          upi_number: '9000000001',
          upi_type: 'Google Pay',
        },
      ]),
    );
  });
});

describe('UpdateProfileScreen: spaces typed around numbers and codes', () => {
  // The bank rows start from an empty record, since a stored one would lock the field to be typed
  // in. `as const` keeps the action and the key as literals.
  it.each([
    [
      'Edit Profile',
      'Enter Your Pan Number',
      profileWith(),
      'update-profile-details',
      'pan_number',
    ],
    ['Edit Profile', 'Enter Phone Number', profileWith(), 'update-profile-details', 'phone'],
    ['Edit Address', 'Enter Pin Code', profileWith(), 'update-address-details', 'pin_code'],
    [
      'Bank Details',
      'Enter IFSC Code',
      profileWith({ bank_details: [] }),
      'update-bank-details',
      'ifsc_code',
    ],
    [
      'Bank Details',
      'Enter Account Number',
      profileWith({ bank_details: [] }),
      'update-bank-details',
      'account_number',
    ],
    [
      'Bank Details',
      'Enter UPI Phone Number',
      profileWith({ bank_details: [] }),
      'update-bank-details',
      'upi_number',
    ],
  ] as const)(
    '%s: %s goes without the spaces typed around it',
    async (label, placeholder, profile, action, key) => {
      const { user } = await renderScreen(profile);
      await openEditor(user, label);
      // Fields filled from the profile are emptied first, so the value sent is the pasted text
      // alone.
      await user.clear(screen.getByPlaceholderText(placeholder));
      await user.paste(screen.getByPlaceholderText(placeholder), ' 12 34\t');
      await submit(user);
      await waitFor(() => expect(saved(action)).toHaveLength(1));
      // The leading space and the final tab are gone while the space between '12' and '34' stays.
      // The text is no valid code or number for these fields, yet it is posted.
      expect((saved(action)[0] as Record<string, unknown>)[key]).toBe('12 34');
    },
  );
});

describe('UpdateProfileScreen: locks', () => {
  // Locked by the number 1 alone; the text '1' does not lock, nor do 0 and 2.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
  ])('binary-node status %p locks name and phone: %p', async (status, locked) => {
    // Copies the default user before changing its node status, as an override replaces the whole
    // section and the name is needed for the render to be recognised as ready.
    await renderScreen(
      profileWith({ user: { ...(profileWith().user as object), binary_node: { status } } }),
    );
    for (const placeholder of ['Enter Your Name', 'Enter Phone Number']) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveProp('editable', !locked);
    }
    // The lock covers the name and the phone, not the whole editor.
    expect(screen.getByPlaceholderText('Enter Your Occupation')).toHaveProp('editable', true);
  });

  // The ways in which "nothing stored" may arrive all leave the two editors open; a record with
  // content locks them.
  it.each([
    ['a stored record', true, { nominee, bank_details: bank }],
    ['JSON null', false, { nominee: null, bank_details: null }],
    ['an empty record', false, { nominee: {}, bank_details: {} }],
    ['an empty list', false, { nominee: [], bank_details: [] }],
    // A back end that leaves the keys out of a loaded profile has nothing stored either.
    ['no such keys', false, { nominee: undefined, bank_details: undefined }],
  ])('with %s the write-once editors are locked: %p', async (_case, locked, overrides) => {
    const { user } = await renderScreen(profileWith(overrides));
    // One field stands for each editor. Both editors are visited in the same render, one after the
    // other.
    for (const [label, field] of [
      ['Edit Nominee', 'Enter Relation Name'],
      ['Bank Details', 'Enter IFSC Code'],
    ]) {
      await openEditor(user, label);
      expect(screen.getByPlaceholderText(field)).toHaveProp('editable', !locked);
      // A locked editor also has its Submit disabled, so the stored record cannot be posted again.
      if (locked) expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
      else expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
      // The note stands there in both states: as a warning before the save and as the explanation
      // afterwards.
      expect(screen.getByText(WRITE_ONCE_NOTE)).toBeOnTheScreen();
    }
  });

  it.each(['Edit Profile', 'Edit Address', 'Edit Nominee', 'Bank Details'])(
    'shows no %s form while the profile has not arrived',
    async (editor) => {
      // A promise that never settles keeps the profile query pending for the whole test.
      backend.answer('GET user/profile', () => new Promise(() => {}));
      const { user } = await renderScreen(null);
      await openEditor(user, editor);
      expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
      // No Submit may exist at this point: it would save blank fields over the stored details.
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    },
  );

  // This editor takes nothing from the profile, so it neither waits for it nor shows the loader.
  it('offers the password editor while the profile has not arrived', async () => {
    backend.answer('GET user/profile', () => new Promise(() => {}));
    const { user } = await renderScreen(null);
    await openEditor(user, 'Login Password');
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('locks the nominee editor as soon as a save has stored one', async () => {
    // Starts without a nominee, so the editor is open and the save is possible.
    const { user } = await renderScreen(profileWith({ nominee: null }));
    await openEditor(user, 'Edit Nominee');
    await user.type(screen.getByPlaceholderText('Enter Your Name'), 'Sita Devi');
    // Registered before Submit, because the reload follows the save and has to find the stored
    // nominee.
    serve(profileWith({ nominee }));
    await submit(user);

    // The relation was never typed, so 'Mother' can only have come with the reloaded profile. The
    // name would prove nothing, being the same as the text typed.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Enter Relation Name')).toHaveDisplayValue('Mother'),
    );
    expect(profileAsked()).toHaveLength(2);
    expect(screen.getByPlaceholderText('Enter Your Name')).toHaveProp('editable', false);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The state id 7 of the reloaded nominee is shown by its name.
    expect(screen.getByText('Karnataka')).toBeOnTheScreen();
  });

  it('saves a nominee once for a quick second press', async () => {
    const { user } = await renderScreen(profileWith({ nominee: null }));
    await openEditor(user, 'Edit Nominee');
    await user.type(screen.getByPlaceholderText('Enter Your Name'), 'Sita Devi');
    // Two presses without a render in between, so the second meets a button that still looks
    // enabled. For a record that can be saved just once this guard matters most.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await screen.findByText('Details updated');
    expect(saved('update-nominee-details')).toHaveLength(1);
  });

  it('does not reload the profile after saving an ordinary editor', async () => {
    // No editor is opened by hand: the screen starts with Edit Profile, whose fields stay editable
    // after a save.
    const { user } = await renderScreen();
    await submit(user);
    await screen.findByText('Details updated');
    // In contrast to the nominee editor, where the save is followed by a second request.
    expect(profileAsked()).toHaveLength(1);
  });
});

describe('UpdateProfileScreen: editors', () => {
  it('drops typed text when switching editors and back', async () => {
    const { user } = await renderScreen();
    await openEditor(user, 'Edit Address');
    const address = screen.getByPlaceholderText('Enter Address');
    await user.clear(address);
    await user.type(address, 'Somewhere else');
    // Leaving the editor unmounts it, and the text typed goes with it. On the way back it is built
    // anew from the profile, hence the stored '4 Lake View'.
    await openEditor(user, 'Bank Details');
    await openEditor(user, 'Edit Address');
    expect(screen.getByPlaceholderText('Enter Address')).toHaveDisplayValue('4 Lake View');
  });

  // The nominee's record names no country, and its editor works with the states of country 99, the
  // same country as in the member's own address.
  it('shows the stored places, sharing the states of country 99 with the nominee editor', async () => {
    const { user } = await renderScreen();
    await openEditor(user, 'Edit Address');
    expect(await screen.findByText('India')).toBeOnTheScreen();
    expect(await screen.findByText('Karnataka')).toBeOnTheScreen();
    expect(await screen.findByText('Bengaluru')).toBeOnTheScreen();
    await openEditor(user, 'Edit Nominee');
    expect(await screen.findByText('Karnataka')).toBeOnTheScreen();
    // One request serves both editors: the second finds the list of states already loaded.
    expect(statesAsked()).toHaveLength(1);
    expect(statesAsked()[0]).toMatchObject({ path: 'locations/states/99', token: 'tok' });
  });

  it('clears the password form after a change and logs none of it', async () => {
    // The spies record the calls on all five levels and still pass them on to the console. They
    // are set before the render, so output from the start of the screen is covered as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const { user } = await renderScreen();
    await openEditor(user, 'Login Password');
    await user.type(screen.getByPlaceholderText('Enter Your Old Password'), 'old-Secret1');
    await user.type(screen.getByPlaceholderText('Enter Your New Password'), 'new-Secret2');
    await user.type(screen.getByPlaceholderText('Enter Your Confirm Password'), 'new-Secret2');
    await submit(user);

    await screen.findByText('Details updated');
    // The repeated password is sent too, under the name `new_password_confirmation`.
    expect(saved('change-password')).toEqual([
      {
        current_password: 'old-Secret1',
        new_password: 'new-Secret2',
        new_password_confirmation: 'new-Secret2',
      },
    ]);
    for (const placeholder of [
      'Enter Your Old Password',
      'Enter Your New Password',
      'Enter Your Confirm Password',
    ]) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');
    }
    // Turns the arguments of all recorded calls into one text. The old and the new password both
    // contain 'Secret', so a single pattern finds either of them.
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toMatch(/Secret/);
    // `console` is shared with the tests that follow, so the spies are removed.
    spies.forEach((spy) => spy.mockRestore());
  });

  // Rows with a reply that must count as a failure, and the notice expected. Status has to be
  // exactly true: the text 'true' is not enough, and its message 30 is no text to show, so the
  // general wording appears. A failure that brings a text, such as 'Try again later.', shows that
  // text.
  it.each<[string, { body: unknown }, string]>([
    ['an empty 200', { body: '' }, 'Something went wrong.'],
    [
      'a 200 of nulls',
      { body: { status: null, message: null, data: null } },
      'Something went wrong.',
    ],
    ['status not true', { body: { status: 'true', message: 30 } }, 'Something went wrong.'],
    ['status false', { body: { status: false, message: 'Try again later.' } }, 'Try again later.'],
  ])(
    'keeps the three passwords as typed after %s, with an error notice',
    async (_kind, reply, shown) => {
      backend.answer('POST user/change-password', reply);
      const { user } = await renderScreen();
      await openEditor(user, 'Login Password');
      // One table for typing and for checking afterwards, so the two cannot drift apart.
      const typed = {
        'Enter Your Old Password': 'old-Secret1',
        'Enter Your New Password': 'new-Secret2',
        'Enter Your Confirm Password': 'new-Secret2',
      };
      for (const [placeholder, text] of Object.entries(typed)) {
        await user.type(screen.getByPlaceholderText(placeholder), text);
      }
      await submit(user);

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // The default success wording must be absent, since a notice of failure next to one of
      // success would mislead the member.
      expect(screen.queryByText('Details updated')).toBeNull();
      for (const [placeholder, text] of Object.entries(typed)) {
        expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue(text);
      }
    },
  );

  it('keeps the values after a refused save and shows the first message under data.error', async () => {
    // Here the lists lie one level deeper, under `data.error`. The first entry of the first field
    // is shown, the one for `occupation`, ahead of the one for `name` and of the general
    // 'Invalid'.
    backend.answer('POST user/update-profile-details', {
      status: 422,
      body: {
        status: false,
        message: 'Invalid',
        data: { error: { occupation: ['The occupation is too long.'], name: ['Too short.'] } },
      },
    });
    const { user } = await renderScreen();
    // Typing appends to the stored 'Trader', which makes 'Traders'. That value exists nowhere in
    // the profile, so finding it later proves that the edit was kept.
    await user.type(screen.getByPlaceholderText('Enter Your Occupation'), 's');
    await submit(user);
    expect(await screen.findByText('The occupation is too long.')).toBeOnTheScreen();
    expect(screen.queryByText('Details updated')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Your Occupation')).toHaveDisplayValue('Traders');
    // Submit has to be usable again, or the kept values could not be sent a second time.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('keeps the values when the back end cannot be reached', async () => {
    // No reply of any kind arrives, as opposed to a refusal, which has a status and a body.
    backend.answer('POST user/update-profile-details', { networkError: true });
    const { user } = await renderScreen();
    await user.type(screen.getByPlaceholderText('Enter Your Occupation'), 's');
    await submit(user);
    await waitFor(() => expect(saved('update-profile-details')).toHaveLength(1));
    // Idle again means that the failed save has run to its end, so the checks below do not look at
    // a form still waiting.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy());
    expect(screen.queryByText('Details updated')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Your Occupation')).toHaveDisplayValue('Traders');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
