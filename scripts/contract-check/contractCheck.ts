/*
 * Runs a fixed sequence of API calls, one after another, and turns each into a table row. Inside
 * runContractCheck the calls go through send, which shares the rows and the token with the steps
 * around it: the login answer sets the token, and later requests carry it unless marked signedOut.
 * A parsed body comes back only when the verdict is ok, so calls that need an id or page number
 * from earlier answers are skipped when none can be read. The finished rows are printed and
 * returned, and exitCodeOf reduces them to an exit code.
 */
import type * as v from 'valibot';

import * as replies from '../../src/api/replySchemas';
import type { Deviation } from '../../src/api/schemaParts';
import { checkReply } from '../../src/api/schemaParts';

/**
 * Signs in as one member, asks the back end for every reply the app reads and holds each against the
 * app's own reply schema. What the app would fail to read is a deviation.
 */

export interface CheckOptions {
  base: string;
  member: string;
  password: string;
  withWrites?: boolean;
  /** Where the table goes; the terminal by default. */
  write?: (line: string) => void;
}

/**
 * A 2xx reply that is not JSON or does not fit its schema deviates; a network error, another
 * status or a login without a token has failed.
 */
export type Verdict = 'ok' | 'deviates' | 'failed';

export interface CheckRow {
  endpoint: string;
  /**
   * Undefined when no response arrived at all; the table then shows a dash.
   */
  status: number | undefined;
  ms: number;
  verdict: Verdict;
  /** The first path that deviates, or what went wrong with the request. */
  detail: string;
}

/**
 * Marks a mistake in how the tool was called: main.ts exits with 2 for it and with 1 for other
 * errors.
 */
export class UsageError extends Error {}

/**
 * Anchored at both ends, so a host name that merely begins with localhost does not match. URL
 * keeps the brackets around an IPv6 host, hence their place in the pattern.
 */
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** The API base, ending in a slash: HTTPS, or plain HTTP to this machine only. */
export function checkBase(base: string): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new UsageError(`--base is not an address: ${base}`);
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new UsageError('--base must be an https:// address (plain http only to this machine)');
  }
  if (url.username || url.password) throw new UsageError('--base must not hold credentials');
  // Call paths are appended to this string as they are: without the slash, a base ending in /api
  // would give /apilogin.
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

interface Call {
  method: 'GET' | 'POST';
  path: string;
  schema: v.GenericSchema;
  body?: object;
  signedOut?: boolean;
}

type Body = Record<string, unknown> | undefined;

/**
 * To typeof, null and arrays are objects too, so both are ruled out by hand.
 */
const recordOf = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** A value at a dotted path of a raw body, for the calls that follow from earlier answers. */
function at(body: unknown, path: string): unknown {
  // On an array the key is an index: in data.payouts.0.id the step 0 reads the first payout. A
  // missing step gives undefined, which passes through the remaining keys without throwing.
  return path.split('.').reduce<unknown>((value, key) => {
    if (Array.isArray(value)) return value[Number(key)];
    return recordOf(value)?.[key];
  }, body);
}

/**
 * An id of 0 becomes the text "0", which is truthy and so passes the callers' checks. Null,
 * missing and empty values give undefined, which lets ?? move on to the fallback.
 */
const idAt = (body: unknown, path: string): string | undefined => {
  const value = at(body, path);
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;
};

export async function runContractCheck(options: CheckOptions): Promise<CheckRow[]> {
  // Throws before the first request, so the password is not sent to a refused base.
  const base = checkBase(options.base);
  const write = options.write ?? ((line: string) => process.stdout.write(`${line}\n`));
  const rows: CheckRow[] = [];
  let token: string | undefined;

  async function send(call: Call): Promise<unknown> {
    const started = performance.now();
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (token && !call.signedOut) headers.Authorization = `Bearer ${token}`;
    let status: number | undefined;
    let parsed: unknown;
    let detail = '';
    let verdict: Verdict = 'ok';
    try {
      const response = await fetch(base + call.path, {
        method: call.method,
        headers,
        body: call.body === undefined ? undefined : JSON.stringify(call.body),
      });
      // Stored before the body is read, so a reply that breaks off midway still shows its status
      // in the row.
      status = response.status;
      const text = await response.text();
      // fetch does not reject on an HTTP error status, so it is tested here; the body of such a
      // reply is not held against the schema.
      if (status < 200 || status > 299) {
        verdict = 'failed';
        detail = `HTTP ${status}`;
      } else {
        try {
          // An empty body is checked as null, leaving the schema to decide whether that fits;
          // JSON.parse would throw on it.
          parsed = text === '' ? null : JSON.parse(text);
        } catch {
          verdict = 'deviates';
          detail = '(body): not JSON';
        }
        // After a parse failure there is nothing to check, and a schema deviation would overwrite
        // the "not JSON" detail.
        if (verdict === 'ok') {
          const deviation: Deviation | undefined = checkReply(call.schema, parsed);
          if (deviation) {
            verdict = 'deviates';
            detail = `${deviation.path || '(body)'}: ${deviation.message}`;
          }
        }
      }
    } catch (error) {
      verdict = 'failed';
      detail = `no answer (${error instanceof Error ? error.message : 'unknown'})`;
    }
    rows.push({
      endpoint: `${call.method} ${call.path}`,
      status,
      ms: Math.round(performance.now() - started),
      verdict,
      detail,
    });
    return verdict === 'ok' ? parsed : undefined;
  }

  const get = (path: string, schema: v.GenericSchema) => send({ method: 'GET', path, schema });

  // The password goes in this one request body and nowhere else; the token is never printed.
  const login = await send({
    method: 'POST',
    path: 'login',
    schema: replies.loginReply,
    body: { member_number: options.member, password: options.password },
    signedOut: true,
  });
  const signedInToken = at(login, 'data.token');
  token = typeof signedInToken === 'string' && signedInToken !== '' ? signedInToken : undefined;
  if (!token) {
    // A login reply can fit its schema and still hold no token. Its row is then turned to failed,
    // so the exit code is not 0; a row that already went wrong keeps its own detail.
    if (rows[0]?.verdict === 'ok') {
      rows[0] = { ...rows[0], verdict: 'failed', detail: 'signed in without a token' };
    }
    printTable(rows, write);
    return rows;
  }

  await get('dashboard', replies.dashboardReply);
  const profile = await get('user/profile', replies.profileReply);
  await get('products', replies.productsReply);
  for (const list of ['direct', 'left-members', 'right-members', 'all-members']) {
    const first = await get(`${list}?per_page=15&page=1`, replies.teamReply);
    // An unread first page gives NaN and skips the second call. A last_page of 4 fetches page 4; a
    // last_page of 1 was fetched already.
    const last = Number(at(first, 'data.pagination.last_page'));
    if (Number.isInteger(last) && last > 1) {
      await get(`${list}?per_page=15&page=${last}`, replies.teamReply);
    }
  }
  const tree = await get('tree-view', replies.treeViewReply);
  // The right side is used only when the left has no id; with neither, the subtree call is left
  // out.
  const below = idAt(tree, 'tree.left.user_id') ?? idAt(tree, 'tree.right.user_id');
  if (below) await get(`tree-view/${encodeURIComponent(below)}`, replies.treeViewReply);
  await get('level-view', replies.levelViewReply);
  const payouts = await get('payouts?per_page=10&page=1', replies.payoutsReply);
  const payoutId = idAt(payouts, 'data.payouts.0.id');
  if (payoutId) {
    await get(`payout-details/${encodeURIComponent(payoutId)}`, replies.payoutDetailsReply);
  }
  await get('payout-history?per_page=10&page=1', replies.payoutHistoryReply);
  await get('kyc-details', replies.kycDetailsReply);
  const countries = await get('locations/countries', replies.countriesReply);
  const country =
    idAt(profile, 'data.address.country_id') ?? idAt(countries, 'data.countries.0.id');
  if (country) {
    const states = await get(`locations/states/${country}`, replies.statesReply);
    const state = idAt(profile, 'data.address.state_id') ?? idAt(states, 'data.states.0.id');
    if (state) await get(`locations/cities/${state}`, replies.citiesReply);
  }
  await get('welcome-letter', replies.downloadReply);
  await get('id-card', replies.downloadReply);
  const noDates = { start_date: null, end_date: null };
  await send({
    method: 'POST',
    path: 'topup-report',
    schema: replies.topupReportReply,
    body: noDates,
  });
  await send({
    method: 'POST',
    path: 'daily-quorva-report',
    schema: replies.topupReportReply,
    body: noDates,
  });
  await get('remuneration-report', replies.remunerationReportReply);
  await get('certificates', replies.certificatesReply);
  await get('level-wise-business-report', replies.levelWiseBusinessReply);
  await get('tree-wise-business-report', replies.treeWiseBusinessReply);
  await send({
    method: 'GET',
    path: 'rank-wise-users',
    schema: replies.rankWiseUsersReply,
    signedOut: true,
  });
  await send({
    method: 'POST',
    path: 'get-sponsor-name',
    schema: replies.sponsorNameReply,
    body: { member_number: options.member },
    signedOut: true,
  });
  await send({
    method: 'POST',
    path: 'search-members',
    schema: replies.searchMembersReply,
    body: { query: options.member.slice(0, 3) },
  });

  if (options.withWrites) {
    // Writes send back what the profile already holds, so the test member is left as it was.
    const user = recordOf(at(profile, 'data.user'));
    const details = recordOf(at(profile, 'data.profile'));
    if (user) {
      // The details are spread last, so a name or phone among them replaces the one from user;
      // undefined details add nothing.
      await send({
        method: 'POST',
        path: 'user/update-profile-details',
        schema: replies.messageReply,
        body: { name: user.name, phone: user.phone, ...details },
      });
    }
  }

  printTable(rows, write);
  return rows;
}

/** The table, one line a call, columns padded to their widest cell. */
export function printTable(rows: readonly CheckRow[], write: (line: string) => void): void {
  const cells = [
    ['endpoint', 'status', 'time', 'verdict', 'first deviation'],
    ...rows.map((row) => [
      row.endpoint,
      row.status === undefined ? '-' : String(row.status),
      `${row.ms} ms`,
      row.verdict,
      row.detail,
    ]),
  ];
  // The headings count towards the widths: "verdict" has 7 characters, but one "deviates" row
  // widens that column to 8.
  const widths = cells[0].map((_, column) => Math.max(...cells.map((line) => line[column].length)));
  for (const line of cells) {
    write(
      line
        .map((cell, column) => (column === line.length - 1 ? cell : cell.padEnd(widths[column])))
        .join('  ')
        .trimEnd(),
    );
  }
  const bad = rows.filter((row) => row.verdict !== 'ok').length;
  write(`${rows.length - bad} of ${rows.length} replies fit the app's schemas`);
}

/** 0 when every reply fits, 1 on any deviation or failed call. */
export const exitCodeOf = (rows: readonly CheckRow[]) =>
  rows.length > 0 && rows.every((row) => row.verdict === 'ok') ? 0 : 1;
