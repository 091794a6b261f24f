import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useForm } from 'react-hook-form';
import { BackHandler, Linking, Pressable, Text } from 'react-native';

import { settings } from '../../settings';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  ChangePasswordBuilder,
  ContactUsBuilder,
  EditProfileBuilder,
  KycRegisterBuilder,
  LoginBuilder,
} from '../builders';
import { FormFields } from '../FormFields';
import { CheckBox } from '../inputs/CheckBox';
import { SubmitButton } from '../inputs/SubmitButton';
import { FormHost, single } from '../testing/FormHost';

const PASSWORD_FIELD_OF: Record<string, string> = {
  'Enter Your Password': 'password',
  'Enter Your Old Password': 'old_password',
  'Enter Your New Password': 'new_password',
  'Enter Your Confirm Password': 'confirm_password',
};
const fieldOf = (label: string) => PASSWORD_FIELD_OF[label];

describe('CustomInput', () => {
  it('stores typed text unchanged, spaces and case included', async () => {
    const onValues = jest.fn();
    render(<FormHost build={ContactUsBuilder} onValues={onValues} />);
    await userEvent.type(screen.getByLabelText('Enter Your Name'), ' ravi  Kumar ');
    await userEvent.type(screen.getByLabelText('Enter Your Message'), 'first line\nsecond');
    await userEvent.press(screen.getByText('Collect'));
    expect(onValues).toHaveBeenCalledWith({ name: ' ravi  Kumar ', message: 'first line\nsecond' });
  });

  it('shows an absent value as an empty field with its placeholder', () => {
    render(<FormHost build={ContactUsBuilder} />);
    const field = screen.getByLabelText('Enter Email or Phone');
    expect(field).toHaveDisplayValue('');
    expect(field.props.placeholder).toBe('Enter Email or Phone');
  });

  it('locks a field whose isEditable is false and ignores typing into it', async () => {
    const onValues = jest.fn();
    render(
      <FormHost
        build={(control) => EditProfileBuilder(control, 1)}
        defaultValues={{ name: 'Asha', phone: 9876543210 }}
        onValues={onValues}
      />,
    );
    await userEvent.type(screen.getByLabelText('Enter Your Name'), 'x');
    await userEvent.type(screen.getByLabelText('Enter Your Occupation'), 'Farmer');
    expect(screen.getByLabelText('Enter Your Name')).toBeDisabled();
    expect(screen.getByLabelText('Enter Phone Number')).toHaveDisplayValue('9876543210');
    await userEvent.press(screen.getByText('Collect'));
    expect(onValues).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Asha', phone: 9876543210, occupation: 'Farmer' }),
    );
  });

  it.each([
    ['Enter Your Password', LoginBuilder, 0],
    ['Enter Your Old Password', ChangePasswordBuilder, 0],
    ['Enter Your New Password', ChangePasswordBuilder, 1],
    ['Enter Your Confirm Password', ChangePasswordBuilder, 2],
  ] as const)('"%s" shows and hides what was typed, keeping it', async (label, build, place) => {
    const onValues = jest.fn();
    render(<FormHost build={build} onValues={onValues} />);
    const input = screen.getByLabelText(label);
    await userEvent.type(input, 'Secret@123');
    // One eye per password field, in the order of the fields.
    await userEvent.press(screen.getAllByRole('button', { name: 'Show password' })[place]);
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText(label)).toHaveDisplayValue('Secret@123');
    // Only the field whose eye was pressed shows.
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
    await userEvent.press(screen.getByText('Collect'));
    expect(onValues).toHaveBeenCalledWith(
      expect.objectContaining({ [fieldOf(label)]: 'Secret@123' }),
    );
  });

  it('offers no eye on fields that are not passwords', () => {
    render(<FormHost build={ContactUsBuilder} />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  it('hides a shown password again when its screen loses the focus', async () => {
    const Stack = createNativeStackNavigator();
    function Other() {
      return <Text>Other page</Text>;
    }
    function Form() {
      const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
      return (
        <>
          <FormHost build={LoginBuilder} />
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
            <Text>Leave</Text>
          </Pressable>
        </>
      );
    }
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
    );
    await userEvent.press(await screen.findByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Enter Your Password').props.secureTextEntry).toBe(false);
    await userEvent.press(screen.getByText('Leave'));
    await screen.findByText('Other page');
    expect(
      screen.getByLabelText('Enter Your Password', { includeHiddenElements: true }).props
        .secureTextEntry,
    ).toBe(true);
  });

  it('masks the password fields', () => {
    render(<FormHost build={ChangePasswordBuilder} />);
    for (const label of [
      'Enter Your Old Password',
      'Enter Your New Password',
      'Enter Your Confirm Password',
    ]) {
      expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
    }
  });
});

describe('DropdownInput', () => {
  let backPress: () => unknown = () => undefined;
  afterEach(() => jest.restoreAllMocks());
  const genderField = (isEditable?: boolean) => (control: Parameters<typeof single>[0]) =>
    single(control, {
      name: 'gender',
      parent: 'edit_profile',
      type: 'dropdown',
      selectionData: [
        { key: 'male', value: 'Male' },
        { key: 'female', value: 'Female' },
      ],
      isEditable,
    });

  it('opens on a press, stores the chosen key and shuts', async () => {
    const onValues = jest.fn();
    render(<FormHost build={genderField(true)} onValues={onValues} />);
    const box = screen.getByRole('button', { name: 'Select Your Gender' });
    expect(screen.getByText('Select Your Gender')).toBeOnTheScreen();
    await userEvent.press(box);
    await userEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
    expect(screen.queryByRole('menuitem', { name: 'Male' })).toBeNull();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Collect'));
    expect(onValues).toHaveBeenCalledWith({ gender: 'female' });

    await userEvent.press(box);
    expect(screen.getByRole('menuitem', { name: 'Female' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Male' })).not.toBeSelected();
  });

  it.each([
    [
      'a press outside the box and its list',
      () => userEvent.press(screen.getByTestId('dropdown-outside')),
    ],
    ['the system back action', () => act(async () => void backPress())],
  ])('shuts on %s, keeping the value', async (_case, dismiss) => {
    const backHandler = jest.spyOn(BackHandler, 'addEventListener');
    backPress = () => (backHandler.mock.lastCall?.[1] as (() => boolean) | undefined)?.();
    const onValues = jest.fn();
    render(
      <FormHost build={genderField(true)} defaultValues={{ gender: 'male' }} onValues={onValues} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Select Your Gender' }));
    expect(screen.getByRole('menuitem', { name: 'Female' })).toBeOnTheScreen();
    await dismiss();
    expect(screen.queryByRole('menuitem', { name: 'Female' })).toBeNull();
    expect(screen.queryByTestId('dropdown-outside')).toBeNull();
    await userEvent.press(screen.getByText('Collect'));
    expect(onValues).toHaveBeenCalledWith({ gender: 'male' });
  });

  it('takes the back action only while the list is open', async () => {
    const remove = jest.fn();
    const backHandler = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove }));
    render(<FormHost build={genderField(true)} />);
    expect(backHandler).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Select Your Gender' }));
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('menuitem', { name: 'Male' }));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a list open when its field locks is gone, and stays shut when the field opens again', async () => {
    const storedAs = (status: number) => ({ type: 'Passport', status, serverType: 'server' });
    function Host({ status }: { status?: number }) {
      const { control, setValue } = useForm<FieldValues>();
      useEffect(() => {
        if (status !== undefined) setValue('identy_proof_type', storedAs(status));
      }, [status, setValue]);
      return <FormFields fields={KycRegisterBuilder(control).slice(0, 1)} />;
    }
    const { rerender } = render(<Host />);
    await userEvent.press(screen.getByRole('button', { name: 'Select Identy Proof Type' }));
    expect(screen.getByRole('menuitem', { name: 'Voter Card' })).toBeOnTheScreen();
    // The proof was sent meanwhile and is now under review: the field locks.
    await act(async () => rerender(<Host status={0} />));
    expect(screen.queryByRole('menuitem', { name: 'Voter Card' })).toBeNull();
    expect(screen.queryByTestId('dropdown-outside')).toBeNull();
    // Rejected later: the field opens again, but only at the member's press.
    await act(async () => rerender(<Host status={2} />));
    expect(screen.queryByRole('menuitem', { name: 'Voter Card' })).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('stays shut when isEditable is %s', async (_case, isEditable) => {
    render(<FormHost build={genderField(isEditable)} defaultValues={{ gender: 'male' }} />);
    expect(screen.getByText('Male')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Select Your Gender' }));
    expect(screen.queryByRole('menuitem', { name: 'Female' })).toBeNull();
  });

  it('shows the placeholder for a key that is not among the options', () => {
    render(<FormHost build={genderField(true)} defaultValues={{ gender: 'Male ' }} />);
    expect(screen.getByText('Select Your Gender')).toBeOnTheScreen();
    expect(screen.queryByText('Male')).toBeNull();
  });

  it.each([
    [0, true],
    [1, true],
    ['1', true],
    ['0', true],
    [2, false],
    ['2', false],
  ])('a stored choice with status %p is locked: %p', async (status, locked) => {
    render(
      <FormHost
        build={KycRegisterBuilder}
        defaultValues={{ identy_proof_type: { type: 'Passport', status, serverType: 'server' } }}
      />,
    );
    expect(screen.getByText('Passport')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Select Identy Proof Type' }));
    if (locked) {
      expect(screen.queryByRole('menuitem', { name: 'Voter Card' })).toBeNull();
    } else {
      // Open again, with nothing highlighted until a new type is chosen.
      expect(screen.getByRole('menuitem', { name: 'Passport' })).not.toBeSelected();
      await userEvent.press(screen.getByRole('menuitem', { name: 'Voter Card' }));
      expect(screen.getByText('Voter Card')).toBeOnTheScreen();
    }
  });
});

describe('SubmitButton', () => {
  it('ignores presses while disabled, and draws no gradient even while busy', async () => {
    const onPress = jest.fn();
    render(<SubmitButton label="Submit" onPress={onPress} disabled isLoading />);
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('submit-gradient')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('sends once: a press while busy does not start a second request', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<SubmitButton label="Submit" onPress={onPress} />);
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    rerender(<SubmitButton label="Submit" onPress={onPress} isLoading />);
    expect(screen.queryByText('Submit')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CheckBox', () => {
  it('opens the terms page from the link and flips from the rest of the row', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const setChecked = jest.fn();
    render(
      <CheckBox
        checked={false}
        setChecked={setChecked}
        name="term"
        text="I agree to the"
        linkText="Terms and Conditions"
      />,
    );
    await userEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    expect(openURL).toHaveBeenCalledWith(
      `${settings.websiteUrl.replace(/\/$/, '')}/site-terms-and-conditions`,
    );
    expect(setChecked).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('checkbox'));
    expect(setChecked).toHaveBeenCalledWith(true);
    openURL.mockRestore();
  });

  it('shows no link for another name', () => {
    render(
      <CheckBox checked setChecked={jest.fn()} name="remember" text="Remember me" linkText="x" />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    expect(screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children)).toEqual([
      'Remember me',
    ]);
  });
});
