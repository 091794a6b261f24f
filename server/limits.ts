/** What the demo back end keeps and lets through before it answers 413 or 429. */
export interface Limits {
  /** false lifts the sign-in, registration, reminder and contact limits (benchmarks). */
  rateLimits: boolean;
  /** Failed sign-ins for one member number from all addresses before each address waits. */
  loginFailuresPerMember: number;
  /** … how long each waits then, after the member number's last failure. */
  loginMemberDelaySeconds: number;
  /** Failed sign-ins from one client address (any member numbers) before it is locked. */
  loginFailuresPerAddress: number;
  /** Failures for one member number from one address before that address waits for it… */
  loginFreeFailures: number;
  /** … first this long, doubling with each further failure, up to the maximum. */
  loginDelaySeconds: number;
  loginDelayMaxSeconds: number;
  loginWindowMinutes: number;
  /** Sign-in requests from one address per minute, right or wrong (each costs a slow hash). */
  loginsPerAddressMinute: number;
  /** Sponsor name look-ups from one address per hour. */
  sponsorLookupsPerAddressHour: number;
  registrationsPerAddressHour: number;
  /** Members registered while the server runs, in all. */
  registrationsTotal: number;
  remindersPerAddressHour: number;
  contactMessagesPerMemberHour: number;
  /** Contact messages kept; the oldest give way. */
  contactMessagesKept: number;
  sessionsPerMember: number;
  sessionLifetimeHours: number;
  sessionIdleHours: number;
  /** Bytes of uploaded pictures held for all members together… */
  pictureBudgetMb: number;
  /** … and for one member (profile picture and KYC proofs). */
  pictureQuotaPerMemberMb: number;
  /** A request whose headers have not all arrived by then is answered 408 and closed… */
  headersTimeoutSeconds: number;
  /** … and one whose body has not (a slow upload of four proofs takes about a minute). */
  requestTimeoutSeconds: number;
  /** A signed file address answers for at most this long after it was handed out. */
  fileLinkMinutes: number;
}

export const DEFAULT_LIMITS: Limits = {
  rateLimits: true,
  loginFailuresPerMember: 30,
  loginMemberDelaySeconds: 60,
  loginFailuresPerAddress: 20,
  loginFreeFailures: 3,
  loginDelaySeconds: 2,
  loginDelayMaxSeconds: 300,
  loginWindowMinutes: 15,
  loginsPerAddressMinute: 30,
  sponsorLookupsPerAddressHour: 60,
  registrationsPerAddressHour: 10,
  registrationsTotal: 10_000,
  remindersPerAddressHour: 5,
  contactMessagesPerMemberHour: 5,
  contactMessagesKept: 1000,
  sessionsPerMember: 10,
  sessionLifetimeHours: 30 * 24,
  sessionIdleHours: 7 * 24,
  pictureBudgetMb: 256,
  pictureQuotaPerMemberMb: 32,
  headersTimeoutSeconds: 20,
  requestTimeoutSeconds: 120,
  fileLinkMinutes: 60,
};

/** Environment variable of each limit (documented in server/README.md). */
export const LIMIT_SETTINGS: Record<Exclude<keyof Limits, 'rateLimits'>, string> = {
  loginFailuresPerMember: 'LOGIN_FAILURES_PER_MEMBER',
  loginMemberDelaySeconds: 'LOGIN_MEMBER_DELAY_SECONDS',
  loginFailuresPerAddress: 'LOGIN_FAILURES_PER_ADDRESS',
  loginFreeFailures: 'LOGIN_FREE_FAILURES',
  loginDelaySeconds: 'LOGIN_DELAY_SECONDS',
  loginDelayMaxSeconds: 'LOGIN_DELAY_MAX_SECONDS',
  loginWindowMinutes: 'LOGIN_WINDOW_MINUTES',
  loginsPerAddressMinute: 'LOGINS_PER_ADDRESS_MINUTE',
  sponsorLookupsPerAddressHour: 'SPONSOR_LOOKUPS_PER_ADDRESS_HOUR',
  registrationsPerAddressHour: 'REGISTRATIONS_PER_ADDRESS_HOUR',
  registrationsTotal: 'REGISTRATIONS_TOTAL',
  remindersPerAddressHour: 'REMINDERS_PER_ADDRESS_HOUR',
  contactMessagesPerMemberHour: 'CONTACT_MESSAGES_PER_MEMBER_HOUR',
  contactMessagesKept: 'CONTACT_MESSAGES_KEPT',
  sessionsPerMember: 'SESSIONS_PER_MEMBER',
  sessionLifetimeHours: 'SESSION_LIFETIME_HOURS',
  sessionIdleHours: 'SESSION_IDLE_HOURS',
  pictureBudgetMb: 'PICTURE_BUDGET_MB',
  pictureQuotaPerMemberMb: 'PICTURE_QUOTA_PER_MEMBER_MB',
  headersTimeoutSeconds: 'HEADERS_TIMEOUT_SECONDS',
  requestTimeoutSeconds: 'REQUEST_TIMEOUT_SECONDS',
  fileLinkMinutes: 'FILE_LINK_MINUTES',
};

/** The limits set in the environment; a value that is not a positive number is an error. */
export function limitsFromEnv(env: NodeJS.ProcessEnv): Partial<Limits> {
  const limits: Partial<Limits> = {};
  for (const [key, name] of Object.entries(LIMIT_SETTINGS) as [
    keyof typeof LIMIT_SETTINGS,
    string,
  ][]) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    const value = Number(raw);
    if (!Number.isFinite(value) || value <= 0)
      throw new Error(`${name} must be a positive number, got "${raw}"`);
    limits[key] = value;
  }
  if (env.DEMO_RATE_LIMITS === 'off') limits.rateLimits = false;
  else if (
    env.DEMO_RATE_LIMITS !== undefined &&
    env.DEMO_RATE_LIMITS !== '' &&
    env.DEMO_RATE_LIMITS !== 'on'
  )
    throw new Error(`DEMO_RATE_LIMITS must be "on" or "off", got "${env.DEMO_RATE_LIMITS}"`);
  return limits;
}

/**
 * Counts events per key in a fixed window that opens with the key's first event. Keys whose
 * window has passed are dropped when the table grows, and it never holds more than `maxKeys`.
 */
export class WindowCounter {
  private readonly windows = new Map<string, { count: number; opened: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxKeys = 100_000,
  ) {}

  /** Seconds until the key may be used again, or 0 when it is below its limit. */
  blockedFor(key: string): number {
    const window = this.current(key);
    if (!window || window.count < this.max) return 0;
    return Math.max(1, Math.ceil((window.opened + this.windowMs - this.now()) / 1000));
  }

  add(key: string) {
    const window = this.current(key);
    if (window) window.count += 1;
    else {
      if (this.windows.size >= this.maxKeys) this.makeRoom();
      this.windows.set(key, { count: 1, opened: this.now() });
    }
  }

  reset(key: string) {
    this.windows.delete(key);
  }

  private current(key: string) {
    const window = this.windows.get(key);
    if (window && this.now() - window.opened >= this.windowMs) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private makeRoom() {
    const at = this.now();
    for (const [key, window] of this.windows) {
      if (at - window.opened >= this.windowMs) this.windows.delete(key);
    }
    // Still full: the oldest windows give way.
    for (const key of this.windows.keys()) {
      if (this.windows.size < this.maxKeys) break;
      this.windows.delete(key);
    }
  }
}

/** "2 minutes", "1 hour": how long to wait, for the messages of a 429. */
export function waitText(seconds: number): string {
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return minutes === 1 ? '1 minute' : `${minutes} minutes`;
  const hours = Math.ceil(minutes / 60);
  return hours === 1 ? '1 hour' : `${hours} hours`;
}
