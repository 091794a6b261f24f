/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import type { RecordingServer } from '../../../server/testing/recordingServer';
import { startRecordingServer } from '../../../server/testing/recordingServer';
import { useNodeFetch } from '../../../server/testing/useNodeFetch';
import { loginUser } from '../accountEndpoints';
import { setApiBaseUrl } from '../client';
import type { UserDetailsSave } from '../hooks/useUpdateUserDetailsMutation';
import type {
  BankDetailsBody,
  ProfileDetailsBody,
  UserDetailsAction,
  UserDetailsBodies,
} from '../memberEndpoints';
import { updateUserDetails } from '../memberEndpoints';

let server: RecordingServer;
let token: string;

beforeAll(async () => {
  useNodeFetch();
  server = await startRecordingServer();
  setApiBaseUrl(server.apiBaseUrl);
  const body = await loginUser({ id: '10000001', password: 'Velmora@123' });
  token = String(body.data?.token);
});

afterAll(() => server.close());

const bank: BankDetailsBody = {
  bank_name: 'Canara Bank',
  account_name: 'Asha Rao',
  ifsc_code: 'CNRB0001234',
  account_number: '110022003300',
  account_type: 'Saving',
  upi_name: 'Asha Rao',
  upi_number: '9876543210',
  upi_type: 'Google Pay',
};

const profile: ProfileDetailsBody = { name: 'Asha Rao', phone: 9876543210, gender: 'female' };

/** One save of every action, each with a body of its own kind. */
type AnySave = { [A in UserDetailsAction]: [A, UserDetailsBodies[A]] }[UserDetailsAction];

const saves: AnySave[] = [
  ['update-profile-details', profile],
  [
    'update-address-details',
    { shipping_address: 'Flat 4, MG Road', country_id: 99, state_id: '2', pin_code: '560001' },
  ],
  ['update-nominee-details', { nominee_name: 'Ravi Rao', nominee_dob: '1990-04-12' }],
  ['update-bank-details', bank],
  ['change-password', { current_password: 'Velmora@123', new_password: 'x' }],
];

describe('detail updates', () => {
  it.each(saves)('%s is posted to its own path with its body as given', async (action, body) => {
    await updateUserDetails(action, body, token).catch(() => undefined);
    expect(server.last()).toMatchObject({ method: 'POST', url: `/api/user/${action}`, body });
  });

  it('a body under the wrong action does not compile, and the back end refuses it', async () => {
    // @ts-expect-error the address action takes an address, not bank details
    const asAddress = updateUserDetails('update-address-details', bank, token);
    await expect(asAddress).rejects.toMatchObject({ name: 'ApiError', status: 422 });
    expect(server.last()).toMatchObject({ url: '/api/user/update-address-details', body: bank });

    const asNominee: UserDetailsSave<'update-nominee-details'> = {
      action: 'update-nominee-details',
      // @ts-expect-error an editor's save carries the body of its own action only
      body: profile,
    };
    await expect(updateUserDetails(asNominee.action, asNominee.body, token)).rejects.toMatchObject({
      name: 'ApiError',
      status: 422,
    });
  });
});
