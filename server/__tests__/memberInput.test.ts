/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { serverWith } from '../testing/testServer';
import { useNodeFetch } from '../testing/useNodeFetch';

beforeAll(() => useNodeFetch());

const roomy = { registrationsPerAddressHour: 10_000, loginsPerAddressMinute: 10_000 };
const t = serverWith({ limits: roomy });

let registered = 0;
const register = (name: string, email = 'asha@example.in') =>
  t.call('POST', 'register', undefined, {
    sponsor_id: '10000001',
    name,
    preferred_position: 'left',
    email,
    phone: `96${String(Date.now() % 1000).padStart(3, '0')}${String(registered++).padStart(5, '0')}`,
  });

/** The profile editor's whole form as the member holds it, with some fields changed. */
async function saveProfile(token: string, change: Record<string, unknown>) {
  const profile = (await t.call('GET', 'user/profile', token)).body.data;
  return t.call('POST', 'user/update-profile-details', token, {
    name: profile.user.name,
    phone: profile.user.phone,
    ...profile.profile,
    ...change,
  });
}
const storedProfile = async (token: string) =>
  (await t.call('GET', 'user/profile', token)).body.data;

const nominee = (change: Record<string, unknown>) => ({
  nominee_name: 'Ravi Menon',
  nominee_relation: 'Son',
  nominee_dob: '2001-05-05',
  nominee_address: '4, Beach Road',
  nominee_state_id: 2,
  nominee_city_id: 201,
  ...change,
});

describe('names in every script', () => {
  it.each([
    ['Devanagari with vowel signs and a virama', 'राहुल शर्मा'],
    ['Tamil', 'தமிழ் செல்வன்'],
    ['Gurmukhi', 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ'],
    ['Bengali', 'সৌমিত্র চট্টোপাধ্যায়'],
    ['a separate combining accent', 'Jose\u0301 Pereira'],
    ['a typographic apostrophe', 'Anita D’Souza'],
    ['a hyphen, a dot and an apostrophe', "Anne-Marie O'Neil Jr."],
  ])(
    '%s is taken at registration, in the profile and for a nominee, and kept as NFC',
    async (_case, name) => {
      const created = await register(name);
      expect(created.status).toBe(200);
      const token = await t.signIn(
        created.body.data.member_number,
        created.body.data.temporary_password,
      );
      expect((await storedProfile(token)).user.name).toBe(name.normalize('NFC'));

      const renamed = `${name} Rao`;
      expect(
        (await saveProfile(token, { name: renamed, father_or_husband_name: name })).status,
      ).toBe(200);
      const held = await storedProfile(token);
      expect(held.user.name).toBe(renamed.normalize('NFC'));
      expect(held.profile.father_or_husband_name).toBe(name.normalize('NFC'));

      const saved = await t.call(
        'POST',
        'user/update-nominee-details',
        token,
        nominee({ nominee_name: name }),
      );
      expect(saved.status).toBe(200);
      expect((await storedProfile(token)).nominee.nominee_name).toBe(name.normalize('NFC'));
    },
  );

  it.each([
    ['a combining mark with no letter under it', '\u0301Asha Rao'],
    ['markup', '<b>Asha</b> Rao'],
    ['digits', 'Asha Rao 2'],
    ['an at sign', 'asha@rao'],
  ])('%s is refused with the name message', async (_case, name) => {
    const answer = await register(name);
    expect(answer.status).toBe(422);
    expect(answer.body.data.name).toEqual(['The name may only contain letters, spaces and dots.']);
  });
});

describe('wrong values are refused, never stored as something else', () => {
  let member: Awaited<ReturnType<typeof t.newMember>>;
  const HELD = {
    date_of_birth: '1980-03-04',
    qualification: 'B.Com',
    occupation: 'Teacher',
    father_or_husband_name: 'Mohan Rao',
  };
  beforeAll(async () => {
    member = await t.newMember('Asha Rao');
    expect((await saveProfile(member.token, HELD)).status).toBe(200);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a JSON number as the qualification', { qualification: 12345 }, 'qualification'],
    ['a JSON number as the occupation', { occupation: 42 }, 'occupation'],
    [
      'markup in the father or husband name',
      { father_or_husband_name: '<img src=x onerror=alert(1)>' },
      'father_or_husband_name',
    ],
    [
      'a JSON number as the father or husband name',
      { father_or_husband_name: 7 },
      'father_or_husband_name',
    ],
    ['true as the date of birth', { date_of_birth: true }, 'date_of_birth'],
    ['a record as the date of birth', { date_of_birth: {} }, 'date_of_birth'],
    ['a list as the date of birth', { date_of_birth: ['1990-05-17'] }, 'date_of_birth'],
    ['a fraction as the date of birth', { date_of_birth: 1.5 }, 'date_of_birth'],
    ['milliseconds as the date of birth', { date_of_birth: 637632000000 }, 'date_of_birth'],
    ['a date-time without its offset', { date_of_birth: '1990-05-17T10:00:00' }, 'date_of_birth'],
    ['a day-first date', { date_of_birth: '17/05/1990' }, 'date_of_birth'],
    ['an instant at hour 25', { date_of_birth: '1990-05-17T25:00:00Z' }, 'date_of_birth'],
    ['a phone with a minus sign', { phone: '-9876543210' }, 'phone'],
    ['a phone ending in a hyphen', { phone: '98765 43210-' }, 'phone'],
  ])('%s: 422 for that field, and the profile as it was', async (_case, change, field) => {
    const before = await storedProfile(member.token);
    const answer = await saveProfile(member.token, change);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.data.error)).toEqual([field]);
    expect(answer.body.message).toBe(answer.body.data.error[field][0]);
    expect(await storedProfile(member.token)).toEqual(before);
  });

  it.each([
    ['a UPI number with a minus sign', { upi_number: '-9876543210' }, 'upi_number'],
    ['a JSON number as the bank name', { bank_name: 1234 }, 'bank_name'],
    ['a JSON number as the UPI name', { upi_name: 99 }, 'upi_name'],
  ])('bank details with %s are refused and not stored', async (_case, change, field) => {
    const { token } = await t.newMember();
    const answer = await t.call('POST', 'user/update-bank-details', token, {
      bank_name: 'State Bank of India',
      ifsc_code: 'SBIN0001234',
      account_number: '123456789012',
      account_type: 'Saving',
      ...change,
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.data.error)).toEqual([field]);
    expect((await storedProfile(token)).bank_details).toBeNull();
  });

  it.each([
    ['a doubled dot in the domain', 'ravi@example..com', 422],
    ['a dot at the start', '.ravi@example.com', 422],
    ['a doubled dot in the name', 'ravi..k@example.com', 422],
    ['no top-level domain', 'ravi@example', 422],
    ['a hyphen at a label end', 'ravi@example-.com', 422],
    ['two at signs', 'ravi@kumar@example.com', 422],
    ['a plain address', 'ravi.kumar+work@example.co.in', 200],
  ])('an e-mail with %s (%s) answers %s at registration', async (_case, email, status) => {
    const answer = await register('Ravi Kumar', email);
    expect(answer.status).toBe(status);
    if (status === 422) expect(Object.keys(answer.body.data)).toEqual(['email']);
  });
});

describe('dates of birth by the calendar and the company’s time zone', () => {
  // The test server's today is 2026-01-20 (TEST_TODAY).
  it.each([
    ['18 years ago today', '2008-01-20', 200],
    ['18 years ago tomorrow', '2008-01-21', 422],
    ['18 x 365 days ago, a few days short of 18 years', '2008-01-25', 422],
    ['29 February of a leap year 18 years back', '2008-02-29', 422],
  ])('a member born %s (%s) answers %s', async (_case, dob, status) => {
    const { token } = await t.newMember();
    const answer = await saveProfile(token, { date_of_birth: dob });
    expect(answer.status).toBe(status);
    if (status === 422)
      expect(answer.body.data.error.date_of_birth).toEqual(['You must be at least 18 years old.']);
  });

  it.each([
    ['noon in India', '1965-04-12T06:30:00.000Z'],
    ['19:30 in India', '1965-04-12T14:00:00.000Z'],
    ['noon at UTC-6', '1965-04-12T18:00:00.000Z'],
    ['noon at UTC+11', '1965-04-12T01:00:00.000Z'],
    ['noon in Los Angeles, with its own offset', '1965-04-12T12:00:00-08:00'],
    ['just before midnight at UTC+14, with its own offset', '1965-04-12T23:59:00+14:00'],
    ['the calendar date', '1965-04-12'],
  ])('a day picked and sent as %s (%s) is stored as that day', async (_case, sent) => {
    const { token } = await t.newMember();
    expect((await saveProfile(token, { date_of_birth: sent })).status).toBe(200);
    expect((await storedProfile(token)).profile.date_of_birth).toBe('1965-04-12');
    const saved = await t.call(
      'POST',
      'user/update-nominee-details',
      token,
      nominee({ nominee_dob: sent }),
    );
    expect(saved.status).toBe(200);
    expect((await storedProfile(token)).nominee.nominee_dob).toBe('1965-04-12');
  });

  it.each([
    ['true', true],
    ['a number', 1.5],
    ['a list', ['1990-05-17']],
  ])('a nominee date of birth sent as %s is refused and nothing is stored', async (_case, dob) => {
    const { token } = await t.newMember();
    const answer = await t.call(
      'POST',
      'user/update-nominee-details',
      token,
      nominee({ nominee_dob: dob }),
    );
    expect(answer.status).toBe(422);
    expect(answer.body.data.error.nominee_dob).toEqual(['The nominee dob is not a valid date.']);
    expect((await storedProfile(token)).nominee).toBeNull();
  });
});

describe('a date read in another company time zone', () => {
  const la = serverWith({ limits: roomy, timeZone: 'America/Los_Angeles' });

  it('is the day of the instant there', async () => {
    const { token } = await la.newMember();
    const profile = (await la.call('GET', 'user/profile', token)).body.data;
    const answer = await la.call('POST', 'user/update-profile-details', token, {
      name: profile.user.name,
      phone: profile.user.phone,
      date_of_birth: '1965-04-12T06:30:00.000Z',
    });
    expect(answer.status).toBe(200);
    const held = (await la.call('GET', 'user/profile', token)).body.data.profile.date_of_birth;
    expect(held).toBe('1965-04-11');
  });

  it.each([
    ['in UTC, the day it is in the company’s zone', '1965-04-12T23:00:00.000Z', '1965-04-12'],
    ['with an offset, the day as written', '1965-04-13T06:00:00+09:00', '1965-04-13'],
  ])('an instant %s', async (_case, sent, stored) => {
    const { token } = await la.newMember();
    const profile = (await la.call('GET', 'user/profile', token)).body.data;
    const answer = await la.call('POST', 'user/update-profile-details', token, {
      name: profile.user.name,
      phone: profile.user.phone,
      date_of_birth: sent,
    });
    expect(answer.status).toBe(200);
    const held = (await la.call('GET', 'user/profile', token)).body.data.profile.date_of_birth;
    expect(held).toBe(stored);
  });
});
