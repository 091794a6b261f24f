/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { randomBytes } from 'node:crypto';

import { PNG } from 'pngjs';

import { TEST_TODAY } from '../testing/recordingServer';
import { serverWith } from '../testing/testServer';
import { useNodeFetch } from '../testing/useNodeFetch';

beforeAll(() => useNodeFetch());

/** Resolves once `seen` holds, looking again after each turn of the event loop. */
async function waitFor(seen: () => boolean) {
  while (!seen()) await new Promise((resolve) => setImmediate(resolve));
}

const roomy = { registrationsPerAddressHour: 10_000, loginsPerAddressMinute: 10_000 };
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('digit fields sent as JSON numbers', () => {
  const t = serverWith({ limits: roomy });
  const bank = {
    bank_name: 'State Bank of India',
    account_name: 'Kavya Menon',
    ifsc_code: 'SBIN0001234',
    account_number: '123456789012',
    account_type: 'Saving',
  };

  it.each([
    ['an account number above 2^53', { account_number: 123456789012345678 }, 'account_number'],
    ['a fractional account number', { account_number: 1234567890.5 }, 'account_number'],
    ['a negative account number', { account_number: -1234567890 }, 'account_number'],
    ['an account number in exponent form', { account_number: 1e17 + 3 }, 'account_number'],
    ['an IFSC code as a number', { ifsc_code: 12345678901 }, 'ifsc_code'],
    ['a UPI number above 2^53', { upi_number: 98765432101234567 }, 'upi_number'],
  ])('refuse %s with the field message, and store nothing', async (_case, change, field) => {
    const { token } = await t.newMember();
    const answer = await t.call('POST', 'user/update-bank-details', token, { ...bank, ...change });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.data.error)).toEqual([field]);
    expect(answer.body.data.error[field][0]).toMatch(/digits|format is invalid|mobile number/);
    expect((await t.call('GET', 'user/profile', token)).body.data.bank_details).toBeNull();
  });

  it.each([
    ['text of digits', '123456789012345678', '123456789012345678'],
    ['a safe whole number', 123456789012, '123456789012'],
  ])('take an account number as %s, digit for digit', async (_case, sent, stored) => {
    const { token } = await t.newMember();
    const answer = await t.call('POST', 'user/update-bank-details', token, {
      ...bank,
      account_number: sent,
    });
    expect(answer.status).toBe(200);
    const held = (await t.call('GET', 'user/profile', token)).body.data.bank_details;
    expect(held.account_number).toBe(stored);
  });

  it.each([
    [
      'a PIN code above 2^53',
      'update-address-details',
      { pin_code: 56000100000000001 },
      'pin_code',
    ],
    ['a phone above 2^53', 'update-profile-details', { phone: 98123456700000001 }, 'phone'],
  ])('refuse %s', async (_case, action, change, field) => {
    const { token } = await t.newMember();
    const profile = (await t.call('GET', 'user/profile', token)).body.data;
    const bodies: Record<string, object> = {
      'update-address-details': {
        address: '12, MG Road',
        shipping_address: '12, MG Road',
        country_id: 99,
        state_id: 2,
        city_id: 201,
        pin_code: '560001',
      },
      'update-profile-details': { name: profile.user.name, phone: profile.user.phone },
    };
    const answer = await t.call('POST', `user/${action}`, token, { ...bodies[action], ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.data.error[field]).toHaveLength(1);
  });
});

describe('what is kept in memory', () => {
  const t = serverWith({
    limits: { ...roomy, contactMessagesKept: 3, contactMessagesPerMemberHour: 2 },
  });

  function noisePng(side: number, seed: number): Buffer {
    const png = new PNG({ width: side, height: side });
    for (let i = 0; i < png.data.length; i++) png.data[i] = (i * 7919 + seed * 104729) % 251;
    return PNG.sync.write(png);
  }

  it('replaced profile pictures are freed: forty uploads leave one stored', async () => {
    const { token } = await t.newMember();
    const before = t.state.server.backend.uploadedBytes;
    let last: Buffer = Buffer.alloc(0);
    for (let i = 0; i < 40; i++) {
      last = noisePng(64, i);
      const answer = await t.call('POST', 'user/update-profile-picture', token, {
        profile_image: last.toString('base64'),
      });
      expect(answer.status).toBe(200);
    }
    const url = (await t.call('GET', 'user/profile', token)).body.data.profile_image_url;
    const served = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(t.state.server.backend.uploadedBytes - before).toBe(served.length);
    // The stored copy is written anew from the last picture's pixels.
    expect(PNG.sync.read(served).data.equals(PNG.sync.read(last).data)).toBe(true);
  });

  it('a replaced KYC proof is freed too', async () => {
    const { token, memberNumber } = await t.newMember();
    const before = t.state.server.backend.uploadedBytes;
    const send = (seed: number) =>
      t.call('POST', 'kyc-upload', token, {
        identy_proof_type: 'Aadhar_Card',
        identityFile: noisePng(32, seed).toString('base64'),
      });
    expect((await send(1)).status).toBe(200);
    // A rejected proof may be sent again; the rejected picture then goes.
    const backend = t.state.server.backend;
    const proof = backend.editable(backend.store.indexOfNumber(memberNumber) as number).kyc
      .identity_proof;
    if (proof) proof.status = 2;
    expect((await send(2)).status).toBe(200);
    const url = (await t.call('GET', 'kyc-details', token)).body.data.proofs.identity_proof.url;
    const served = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(t.state.server.backend.uploadedBytes - before).toBe(served.length);
    expect(PNG.sync.read(served).data.equals(PNG.sync.read(noisePng(32, 2)).data)).toBe(true);
  });

  it('contact messages: a member may send a few an hour, and only the newest are kept', async () => {
    const message = (n: number) => ({
      name: 'Venkat',
      email_or_phone: '9876501234',
      message: `Message number ${n} about the catalogue.`,
    });
    const members = [await t.newMember(), await t.newMember(), await t.newMember()];
    let sent = 0;
    for (const { token } of members) {
      for (let k = 0; k < 2; k++) {
        expect((await t.call('POST', 'contact-us', token, message(++sent))).status).toBe(200);
      }
    }
    const refused = await t.call('POST', 'contact-us', members[0].token, message(99));
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(Object.values(refused.body.data)[0]).toEqual([refused.body.message]);
    expect(t.state.server.backend.contactMessages.map((m) => m.message)).toEqual(
      [4, 5, 6].map((n) => message(n).message),
    );
    t.advance(HOUR);
    expect((await t.call('POST', 'contact-us', members[0].token, message(7))).status).toBe(200);
  });
});

describe('the picture budget', () => {
  const t = serverWith({ limits: { ...roomy, pictureBudgetMb: 0.25 } });
  /** Noise does not compress: about 160 KB, so two of them are over the budget. */
  const big = () => {
    const png = new PNG({ width: 200, height: 200 });
    randomBytes(png.data.length).copy(png.data);
    return PNG.sync.write(png).toString('base64');
  };

  it('answers 413 in the usual form once all stored pictures reach it', async () => {
    const first = await t.newMember();
    expect(
      (await t.call('POST', 'user/update-profile-picture', first.token, { profile_image: big() }))
        .status,
    ).toBe(200);
    // Replacing one's own picture still fits: the old one is freed first.
    expect(
      (await t.call('POST', 'user/update-profile-picture', first.token, { profile_image: big() }))
        .status,
    ).toBe(200);
    const second = await t.newMember();
    const answer = await t.call('POST', 'user/update-profile-picture', second.token, {
      profile_image: big(),
    });
    expect(answer.status).toBe(413);
    expect(answer.body.data.profile_image[0]).toMatch(/no room for more pictures/);
  });
});

describe('sessions', () => {
  const t = serverWith({
    limits: { ...roomy, sessionsPerMember: 3, sessionLifetimeHours: 48, sessionIdleHours: 12 },
  });
  const works = async (token: string) => (await t.call('GET', 'dashboard', token)).status;

  it('a member holds at most a few: signing in beyond them ends the oldest', async () => {
    const { memberNumber, password, token: first } = await t.newMember();
    const later = [];
    for (let i = 0; i < 3; i++) later.push(await t.signIn(memberNumber, password));
    expect(await works(first)).toBe(401);
    for (const token of later) expect(await works(token)).toBe(200);
  });

  it.each([
    ['unused for longer than the idle time', 401, [13 * HOUR]],
    ['used every few hours within the lifetime', 200, [11 * HOUR, 11 * HOUR, 11 * HOUR, 11 * HOUR]],
    [
      'used every few hours beyond the lifetime',
      401,
      [11 * HOUR, 11 * HOUR, 11 * HOUR, 11 * HOUR, 11 * HOUR],
    ],
  ])('a token %s answers %s', async (_case, status, pauses) => {
    const { token } = await t.newMember();
    let last = 200;
    for (const pause of pauses) {
      t.advance(pause);
      last = await works(token);
      if (last !== 200) break;
    }
    expect(last).toBe(status);
  });

  it('a password change ends the member’s other sessions and keeps the one that made it', async () => {
    const { memberNumber, password, token: phone } = await t.newMember();
    const laptop = await t.signIn(memberNumber, password);
    const changed = await t.call('POST', 'user/change-password', phone, {
      current_password: password,
      new_password: 'Monsoon#Ferry42',
      new_password_confirmation: 'Monsoon#Ferry42',
    });
    expect(changed.status).toBe(200);
    expect(await works(phone)).toBe(200);
    expect(await works(laptop)).toBe(401);
  });
});

describe('sign-in, registration and reminder limits', () => {
  const t = serverWith({
    limits: {
      loginFreeFailures: 3,
      loginFailuresPerAddress: 8,
      loginWindowMinutes: 15,
      registrationsPerAddressHour: 6,
      remindersPerAddressHour: 2,
      loginsPerAddressMinute: 1000,
    },
  });
  const login = (memberNumber: string, password: string) =>
    t.call('POST', 'login', undefined, { member_number: memberNumber, password });

  it('makes an address wait for a member number after a few wrong passwords, even for the right one, and lets it in after the delay', async () => {
    const { memberNumber, password } = await t.newMember();
    for (let i = 0; i < 3; i++)
      expect((await login(memberNumber, 'Wrong#Guess1')).status).toBe(401);
    const waiting = await login(memberNumber, password);
    expect(waiting.status).toBe(429);
    const retryAfter = Number(waiting.headers.get('retry-after'));
    expect(retryAfter).toBeGreaterThan(0);
    // The sign-in screen shows the first message of `data`.
    const [first] = Object.values(waiting.body.data) as string[][];
    expect(first[0]).toMatch(
      /^Too many failed sign-in attempts\. Please try again in \d+ (seconds?|minutes?)\.$/,
    );
    t.advance(retryAfter * 1000);
    expect((await login(memberNumber, password)).status).toBe(200);
  });

  it('locks a number nobody holds the same way, so a lock does not tell which numbers exist', async () => {
    t.advance(16 * MINUTE);
    const answers = [];
    for (let i = 0; i < 4; i++) answers.push((await login('98765432', 'Wrong#Guess1')).status);
    expect(answers).toEqual([401, 401, 401, 429]);
  });

  it('a right password clears the failures before the limit', async () => {
    t.advance(16 * MINUTE);
    const { memberNumber, password } = await t.newMember();
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 2; i++)
        expect((await login(memberNumber, 'Wrong#Guess1')).status).toBe(401);
      expect((await login(memberNumber, password)).status).toBe(200);
    }
  });

  it('locks an address that guesses across many member numbers', async () => {
    t.advance(16 * MINUTE);
    for (let i = 0; i < 8; i++) {
      expect((await login(String(20_000_000 + i), 'Wrong#Guess1')).status).toBe(401);
    }
    const answer = await login('10000001', 'Velmora@123');
    expect(answer.status).toBe(429);
    t.advance(16 * MINUTE);
    expect((await login('10000001', 'Velmora@123')).status).toBe(200);
  });

  it.each([
    [
      'registrations',
      'register',
      { sponsor_id: '10000001', name: 'A B', preferred_position: 'left', email: 'x', phone: '1' },
      'data',
    ],
    ['password reminders', 'forget-password', { user_id: '10000001' }, 'errors'],
  ])(
    'answers 429 to too many %s from one address, in the route’s error form',
    async (_c, path, body, place) => {
      let answer;
      for (let i = 0; i < 10; i++) {
        answer = await t.call('POST', path, undefined, body);
        if (answer.status === 429) break;
      }
      expect(answer?.status).toBe(429);
      expect(Number(answer?.headers.get('retry-after'))).toBeGreaterThan(0);
      const list = answer?.body[place] as Record<string, string[]>;
      expect(Object.values(list)[0][0]).toMatch(/^Too many .* Please try again in/);
      expect(answer?.body.status).toBe(false);
    },
  );
});

describe('new passwords', () => {
  const t = serverWith({ limits: roomy });

  it.each([
    ['one letter repeated', () => 'aaaaaaaa'],
    ['a run of digits', () => '12345678'],
    ['a common password', () => 'password1'],
    ['a common password in capitals', () => 'SUNSHINE'],
    ['a keyboard row', () => 'qwertyuiop'],
    ['seven characters', () => 'Kx9#mQ2'],
    ['the member number', (m: { memberNumber: string }) => m.memberNumber],
    ['the member number with a suffix', (m: { memberNumber: string }) => `${m.memberNumber}ab`],
    ['the current password', (m: { password: string }) => m.password],
  ])('refuses %s with a message', async (_case, pick) => {
    const member = await t.newMember();
    const next = pick(member);
    const answer = await t.call('POST', 'user/change-password', member.token, {
      current_password: member.password,
      new_password: next,
      new_password_confirmation: next,
    });
    expect(answer.status).toBe(422);
    expect(answer.body.data.error.new_password).toHaveLength(1);
    expect(
      (
        await t.call('POST', 'login', undefined, {
          member_number: member.memberNumber,
          password: member.password,
        })
      ).status,
    ).toBe(200);
  });

  it('takes a long uncommon one', async () => {
    const member = await t.newMember();
    const answer = await t.call('POST', 'user/change-password', member.token, {
      current_password: member.password,
      new_password: 'tamarind kite 1987',
      new_password_confirmation: 'tamarind kite 1987',
    });
    expect(answer.status).toBe(200);
    await t.signIn(member.memberNumber, 'tamarind kite 1987');
  });
});

describe('dates of birth', () => {
  const t = serverWith({ limits: roomy });
  // The test server's "today".
  const today = TEST_TODAY.toISOString().slice(0, 10);
  const tomorrow = new Date(TEST_TODAY.getTime() + 86_400_000).toISOString().slice(0, 10);

  it.each([
    ['year 0050', '0050-06-15', 422],
    ['year 0099 in day-first form', '31/12/0099', 422],
    ['year 1800', '1800-01-01', 422],
    ['the day before 1900', '1899-12-31', 422],
    ['30 February', '1990-02-30', 422],
    ['a date-time in year 0001', '0001-01-01T00:00:00.000Z', 422],
    ['1 January 1900', '1900-01-01', 200],
    ['a day in 1985', '1985-07-04', 200],
  ])('of a member: %s (%s) answers %s', async (_case, dob, status) => {
    const { token } = await t.newMember();
    const name = (await t.call('GET', 'user/profile', token)).body.data.user.name;
    const phone = (await t.call('GET', 'user/profile', token)).body.data.user.phone;
    const answer = await t.call('POST', 'user/update-profile-details', token, {
      name,
      phone,
      date_of_birth: dob,
    });
    expect(answer.status).toBe(status);
    const stored = (await t.call('GET', 'user/profile', token)).body.data.profile.date_of_birth;
    if (status === 200) expect(stored).toBe(dob);
    else {
      expect(answer.body.data.error.date_of_birth).toHaveLength(1);
      expect(stored).toBeNull();
    }
  });

  it.each([
    ['year 0075', '0075-03-01', 422],
    ['tomorrow', tomorrow, 422],
    ['today', today, 200],
  ])('of a nominee: %s (%s) answers %s', async (_case, dob, status) => {
    const { token } = await t.newMember();
    const answer = await t.call('POST', 'user/update-nominee-details', token, {
      nominee_name: 'Ravi Menon',
      nominee_relation: 'Son',
      nominee_dob: dob,
      nominee_address: '4, Beach Road',
      nominee_state_id: 2,
      nominee_city_id: 201,
    });
    expect(answer.status).toBe(status);
  });
});

describe('phone numbers held by a member', () => {
  const t = serverWith({ limits: roomy });

  it.each([
    ['as stored', (p: string) => p],
    ['with +91 and blanks', (p: string) => `+91 ${p.slice(0, 5)} ${p.slice(5)}`],
    ['as a JSON number', (p: string) => Number(p)],
  ])(
    'are refused at registration %s, and the reminder still reaches the owner',
    async (_c, form) => {
      const demo = await t.signIn('10000001');
      const held = (await t.call('GET', 'user/profile', demo)).body.data.user.phone as string;
      const answer = await t.call('POST', 'register', undefined, {
        sponsor_id: '10000001',
        name: 'Imposter Kumar',
        preferred_position: 'left',
        email: 'imp@example.in',
        phone: form(held),
      });
      expect(answer.status).toBe(422);
      expect(answer.body.data.phone).toEqual(['The phone has already been taken.']);
      const reminder = await t.call('POST', 'forget-password', undefined, {
        phone: held,
        user_id: '10000001',
      });
      expect(reminder.status).toBe(200);
    },
  );

  it('are refused when another member changes their phone to one that is held', async () => {
    const { token } = await t.newMember();
    const demo = await t.signIn('10000001');
    const held = (await t.call('GET', 'user/profile', demo)).body.data.user.phone as string;
    const name = (await t.call('GET', 'user/profile', token)).body.data.user.name;
    const answer = await t.call('POST', 'user/update-profile-details', token, {
      name,
      phone: held,
    });
    expect(answer.status).toBe(422);
    expect(answer.body.data.error.phone).toEqual(['The phone has already been taken.']);
  });
});

describe('password hashing', () => {
  const t = serverWith({ scryptCost: undefined, limits: roomy });

  it('uses scrypt at N = 2^17, r = 8, p = 1, for the seeded members and for newcomers', async () => {
    const backend = t.state.server.backend;
    expect(backend.seededPasswordHash).toMatch(
      /^scrypt\$131072\$8\$1\$[0-9a-f]{32}\$[0-9a-f]{64}$/,
    );
    const { memberNumber } = await t.newMember();
    const index = backend.store.indexOfNumber(memberNumber) as number;
    expect(backend.passwordHashOf(index)).toMatch(/^scrypt\$131072\$8\$1\$/);
    expect(backend.passwordHashOf(index)).not.toBe(backend.seededPasswordHash);
    // Seeded members share the one hash of the demo password.
    expect(backend.passwordHashOf(5)).toBe(backend.passwordHashOf(6));
  });

  it('hashes off the event loop: a call made during a sign-in is answered first', async () => {
    const order: string[] = [];
    const seen = t.state.server.requests.length;
    const signIn = t
      .call('POST', 'login', undefined, { member_number: '10000001', password: 'Velmora@123' })
      .then((a) => order.push(`login ${a.status}`));
    // Once the server has read the sign-in, its hash is under way.
    await waitFor(() => t.state.server.requests.slice(seen).some((r) => r.url === '/api/login'));
    await t.call('GET', 'health').then((a) => order.push(`health ${a.status}`));
    await signIn;
    expect(order).toEqual(['health 200', 'login 200']);
  });
});

describe('control characters in free text', () => {
  const t = serverWith({ limits: roomy });
  const bad: [string, string][] = [
    ['NUL', 'Asha\u0000Rao'],
    ['a lone surrogate', 'Asha \ud800Rao'],
    ['a right-to-left override', 'Asha \u202eoaR'],
    ['a line break', 'Asha\nRao'],
    ['a bell', 'Asha\u0007Rao'],
    ['a C1 control', 'Asha\u0085Rao'],
  ];
  const fields: [string, string, Record<string, unknown>][] = [
    ['name', 'update-profile-details', {}],
    ['father_or_husband_name', 'update-profile-details', {}],
    ['qualification', 'update-profile-details', {}],
    ['occupation', 'update-profile-details', {}],
    ['nominee_name', 'update-nominee-details', {}],
    ['nominee_relation', 'update-nominee-details', {}],
    ['bank_name', 'update-bank-details', {}],
    ['account_name', 'update-bank-details', {}],
    ['upi_name', 'update-bank-details', {}],
  ];
  let member: Awaited<ReturnType<typeof t.newMember>>;
  beforeAll(async () => {
    member = await t.newMember();
  });
  const valid = async (action: string): Promise<Record<string, unknown>> => {
    const p = (await t.call('GET', 'user/profile', member.token)).body.data;
    if (action === 'update-profile-details') return { name: p.user.name, phone: p.user.phone };
    if (action === 'update-nominee-details')
      return {
        nominee_name: 'Ravi Rao',
        nominee_relation: 'Son',
        nominee_dob: '2001-05-05',
        nominee_address: '4, Beach Road',
        nominee_state_id: 2,
        nominee_city_id: 201,
      };
    return {
      bank_name: 'State Bank of India',
      ifsc_code: 'SBIN0001234',
      account_number: '123456789012',
      account_type: 'Saving',
    };
  };

  it.each(
    fields.flatMap(([field, action]) => bad.map(([what, text]) => [field, what, action, text])),
  )('%s with %s is refused', async (field, _what, action, text) => {
    const answer = await t.call('POST', `user/${action}`, member.token, {
      ...(await valid(action)),
      [field]: text,
    });
    expect(answer.status).toBe(422);
    expect(answer.body.data.error[field]).toEqual([
      expect.stringMatching(/may not contain control or direction characters/),
    ]);
  });

  it.each(bad.map(([what, text]) => [what, text]))(
    'registration names with %s are refused',
    async (_w, text) => {
      const answer = await t.call('POST', 'register', undefined, {
        sponsor_id: '10000001',
        name: text,
        preferred_position: 'left',
        email: 'asha@example.in',
        phone: '9700000001',
      });
      expect(answer.status).toBe(422);
      expect(Object.keys(answer.body.data)).toEqual(['name']);
    },
  );

  it.each([
    ['address', 'Flat 4\nMG Road', 200],
    ['address', 'Flat 4\r\nMG Road', 200],
    ['address', 'Flat 4\u0000MG Road', 422],
    ['address', 'Flat 4\u202eMG Road', 422],
    ['shipping_address', 'Flat 4\nMG Road', 200],
  ])(
    'the %s keeps line breaks but no other controls: %j answers %s',
    async (field, text, status) => {
      const answer = await t.call('POST', 'user/update-address-details', member.token, {
        address: '12, MG Road',
        shipping_address: '12, MG Road',
        country_id: 99,
        state_id: 2,
        city_id: 201,
        pin_code: '560001',
        [field]: text,
      });
      expect(answer.status).toBe(status);
    },
  );

  it.each([
    ['name', 'Venkat\u0000', 422],
    ['message', 'Line one of it.\nLine two of it.', 200],
    ['message', 'Line one of it.\u202e Line two.', 422],
  ])('a contact message with %s %j answers %s', async (field, text, status) => {
    const answer = await t.call('POST', 'contact-us', member.token, {
      name: 'Venkat',
      email_or_phone: '9876501234',
      message: 'Please send me the new catalogue.',
      [field]: text,
    });
    expect(answer.status).toBe(status);
  });
});

describe('pictures are read by their structure', () => {
  const t = serverWith({ limits: roomy });
  let token: string;
  beforeAll(async () => {
    token = (await t.newMember()).token;
  });

  const png = (width: number, height: number) => {
    const image = new PNG({ width, height });
    image.data.fill(180);
    return PNG.sync.write(image);
  };
  /** A 3 x 2 JPEG as an encoder writes it. */
  const JPEG = Buffer.from(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAf/AABEIAAIAAwMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/APxfr/Kc/wC/g//Z',
    'base64',
  );
  /** The PNG with its size rewritten, checksum fixed, as a crafted file would be. */
  const claimingSize = (width: number, height: number) => {
    const bytes = Buffer.from(png(4, 4));
    bytes.writeUInt32BE(width, 16);
    bytes.writeUInt32BE(height, 20);
    let crc = -1;
    for (let i = 12; i < 29; i++) {
      crc ^= bytes[i];
      for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
    }
    bytes.writeUInt32BE((crc ^ -1) >>> 0, 29);
    return bytes;
  };
  const signature = png(1, 1).subarray(0, 8);
  const html = Buffer.from('<html><script>alert(document.domain)</script></html>');

  it.each([
    ['an 11-byte JPEG marker', 422, Buffer.from('ffd8ffc000110800010001', 'hex')],
    ['a JPEG cut off before its scan ends', 422, JPEG.subarray(0, JPEG.length - 40)],
    [
      'a JPEG frame header without its scan',
      422,
      JPEG.subarray(0, JPEG.indexOf(Buffer.from('ffda', 'hex'))),
    ],
    ['a PNG header claiming 20000 x 20000', 422, claimingSize(20000, 20000)],
    ['a PNG header claiming 4097 x 1', 422, claimingSize(4097, 1)],
    ['a PNG signature in front of HTML', 422, Buffer.concat([signature, html])],
    [
      'a PNG-headed HTML file that mentions IEND',
      422,
      Buffer.concat([png(4, 4).subarray(0, 33), html, Buffer.from('IEND')]),
    ],
    ['a PNG with HTML after its end', 422, Buffer.concat([png(4, 4), html])],
    ['a PNG with a broken checksum', 422, Buffer.from(png(4, 4)).fill(0, 29, 33)],
    ['a PNG whose header is not first', 422, Buffer.concat([signature, png(4, 4).subarray(33)])],
    ['a real PNG', 200, png(4, 4)],
    ['a real PNG 4096 pixels wide', 200, png(4096, 1)],
    ['a real JPEG', 200, JPEG],
  ])('%s answers %s', async (_case, status, bytes) => {
    const answer = await t.call('POST', 'user/update-profile-picture', token, {
      profile_image: bytes.toString('base64'),
    });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body.data.profile_image).toHaveLength(1);
  });

  it.each([
    ['a PNG upload', png(4, 4), 'image/png'],
    ['a JPEG upload', JPEG, 'image/jpeg'],
  ])('%s is served with its own type and nosniff', async (_case, bytes, type) => {
    await t.call('POST', 'user/update-profile-picture', token, {
      profile_image: bytes.toString('base64'),
    });
    const url = (await t.call('GET', 'user/profile', token)).body.data.profile_image_url;
    const file = await fetch(url);
    expect(file.headers.get('content-type')).toBe(type);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['the welcome letter', 'welcome-letter'],
    ['the ID card', 'id-card'],
  ])('%s, the drawn pictures and every JSON answer carry nosniff too', async (_case, path) => {
    const link = (await t.call('GET', path, token)).body.data.download_url;
    const product = (await t.call('GET', 'products', token)).body.data.products.find(
      (p: { image: string | null }) => p.image,
    ).image;
    for (const url of [link, product, `${t.state.server.apiBaseUrl}health`]) {
      const answer = await fetch(url);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});
