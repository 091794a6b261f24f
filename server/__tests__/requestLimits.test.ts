/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { connect } from 'node:net';

import { serverWith } from '../testing/testServer';
import { useNodeFetch } from '../testing/useNodeFetch';

beforeAll(() => useNodeFetch());

const roomy = {
  loginsPerAddressMinute: 100_000,
  registrationsPerAddressHour: 100_000,
  remindersPerAddressHour: 100_000,
};

describe('new passwords', () => {
  const t = serverWith({ limits: roomy });

  const change = async (member: { token: string; password: string }, next: string) =>
    t.call('POST', 'user/change-password', member.token, {
      current_password: member.password,
      new_password: next,
      new_password_confirmation: next,
    });

  it.each<[string, (own: { memberNumber: string; phone: string; email: string }) => string]>([
    ['a common word with a symbol and digits', () => 'Password@123'],
    ['a greeting with a symbol and digits', () => 'Welcome@123'],
    ['a country with a symbol and digits', () => 'india@123'],
    ['full-width letters that NFKC makes a common password', () => 'ｐａｓｓｗｏｒｄ１'],
    ['the member’s own phone', (own) => own.phone],
    ['the member’s own e-mail', (own) => own.email],
    ['the member number reversed', (own) => [...own.memberNumber].reverse().join('')],
  ])('%s is refused with the estimator’s warning', async (_case, pick) => {
    const member = await t.newMember();
    const user = (await t.call('GET', 'user/profile', member.token)).body.data.user;
    const next = pick({ memberNumber: member.memberNumber, phone: user.phone, email: user.email });
    const answer = await change(member, next);
    expect(answer.status).toBe(422);
    expect(answer.body.data.error.new_password).toEqual([expect.stringMatching(/\S/)]);
    expect(answer.body.message).toBe(answer.body.data.error.new_password[0]);
    await t.signIn(member.memberNumber, member.password);
  });

  it.each([
    ['words and a year', 'tamarind kite 1987', 'tamarind kite 1987'],
    ['symbols and digits among words', 'Monsoon#Ferry42', 'Monsoon#Ferry42'],
    [
      'full-width, signed in with its NFKC form',
      'Ｍｏｎｓｏｏｎ＃Ｆｅｒｒｙ４２',
      'Monsoon#Ferry42',
    ],
  ])('%s is taken', async (_case, next, typedLater) => {
    const member = await t.newMember();
    expect((await change(member, next)).status).toBe(200);
    await t.signIn(member.memberNumber, typedLater);
  });

  it('the demo password still passes the rules of a new password', async () => {
    const member = await t.newMember();
    expect((await change(member, 'Velmora@123')).status).toBe(200);
  });
});

describe('request sizes', () => {
  const t = serverWith({ limits: roomy });
  const padding = (kib: number) => 'x'.repeat(kib * 1024);

  it.each<[string, string, (pad: string) => Record<string, unknown>, number, string]>([
    ['sign-in', 'login', (pad) => ({ member_number: '10000001', password: pad }), 5, 'data'],
    ['the sponsor look-up', 'get-sponsor-name', (pad) => ({ member_number: pad }), 5, 'data'],
    ['the reminder', 'forget-password', (pad) => ({ user_id: pad }), 40, 'errors'],
    ['registration', 'register', (pad) => ({ name: pad }), 40, 'data'],
    ['a profile editor', 'user/update-profile-details', (pad) => ({ name: pad }), 40, 'data.error'],
    ['the contact form', 'contact-us', (pad) => ({ message: pad }), 40, 'data'],
  ])(
    '%s refuses a body of %s… KiB with 413 in its own error form',
    async (_case, path, body, kib, place) => {
      const token = await t.signIn('10000001');
      const answer = await t.call('POST', path, token, body(padding(kib)));
      expect(answer.status).toBe(413);
      expect(answer.body.status).toBe(false);
      const list = place === 'data.error' ? answer.body.data.error : answer.body[place];
      expect(Object.values(list)[0]).toEqual([answer.body.message]);
    },
  );

  it.each([
    ['a profile picture', 'user/update-profile-picture', 'profile_image', 7 * 1024],
    ['a KYC upload', 'kyc-upload', 'identityFile', 4 * 7 * 1024 + 100],
  ])(
    '%s over what 5 MB pictures need is refused with the upload message',
    async (_case, path, field, kib) => {
      const token = await t.signIn('10000001');
      const answer = await t.call('POST', path, token, { [field]: 'A'.repeat(kib * 1024) });
      expect(answer.status).toBe(413);
      expect(answer.body.data.file).toEqual([
        'The upload is too large. Each picture may be at most 5 MB.',
      ]);
    },
  );

  it('a profile picture body as large as a 5 MB picture needs is read', async () => {
    const token = await t.signIn('10000001');
    const answer = await t.call('POST', 'user/update-profile-picture', token, {
      profile_image: `data:image/png;base64,${'A'.repeat(Math.floor((5 * 1024 * 1024 * 4) / 3))}`,
    });
    // Read and judged as a picture: not one, but not refused for its size.
    expect(answer.status).toBe(422);
  });

  it.each([
    ['128 characters is checked', 128, 401],
    ['129 characters is refused unhashed', 129, 422],
    ['25,000 characters is refused unhashed', 25_000, 413],
  ])('a sign-in password of %s', async (_case, length, status) => {
    const answer = await t.call('POST', 'login', undefined, {
      member_number: '10000001',
      password: 'k'.repeat(length),
    });
    expect(answer.status).toBe(status);
    if (status === 422) expect(Object.keys(answer.body.data)).toEqual(['password']);
  });
});

describe('slow clients', () => {
  const t = serverWith({
    limits: { ...roomy, headersTimeoutSeconds: 1, requestTimeoutSeconds: 1 },
  });

  /** Sends the start of a request and never the rest; resolves with what came back on close. */
  const sendPart = (part: string) =>
    new Promise<string>((resolve, reject) => {
      const { port } = new URL(t.state.server.origin);
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(part));
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString('latin1')));
      socket.on('error', reject);
      socket.on('close', () => resolve(received));
    });

  it.each([
    ['headers that never end', 'POST /api/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: appl'],
    [
      'a body that never ends',
      'POST /api/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{"member_number":',
    ],
  ])('a request with %s is answered 408 and its connection closed', async (_case, part) => {
    const answer = await sendPart(part);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
  });
});
