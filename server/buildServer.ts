import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { FastifyError, FastifyInstance } from 'fastify';
import Fastify from 'fastify';

import { requireMember } from './auth';
import type { CompanyDetails } from './backend';
import { DemoBackend } from './backend';
import { FORM_BODY_LIMIT } from './bodyLimits';
import type { Limits } from './limits';
import { DEFAULT_LIMITS, waitText } from './limits';
import { MediaLinks } from './mediaLinks';
import type { ScryptCost } from './passwords';
import { DEFAULT_SCRYPT_COST } from './passwords';
import { errorPlaceOf, invalid, LimitReached, limitBody } from './replies';
import { accountRoutes } from './routes/accountRoutes';
import { kycRoutes } from './routes/kycRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { placeRoutes } from './routes/placeRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { achieversRoute, reportRoutes } from './routes/reportRoutes';
import { teamRoutes } from './routes/teamRoutes';
import { dayInZone, isTimeZone } from './validation';

export const DEFAULT_DEMO_MEMBER_NUMBER = '10000001';
export const DEFAULT_DEMO_PASSWORD = 'Velmora@123';

export interface DemoServerOptions {
  host?: string;
  port?: number;
  /** Members in the seeded tree (at least 3). */
  members?: number;
  /** Members under the demo member; by default three quarters of the tree. */
  demoDownline?: number;
  seed?: number;
  demoMemberNumber?: string;
  demoPassword?: string;
  /** The demo's "today"; the real date when absent. */
  today?: Date;
  /** Origin that file addresses start with; the listening address when absent. */
  publicUrl?: string;
  /** Levels listed by the level view and the level-wise report. */
  levelViewDepth?: number;
  /** Web origins allowed besides loopback ones. */
  corsOrigins?: string[];
  company?: Partial<CompanyDetails>;
  /** What is kept and let through before 413 and 429 answers (server/README.md). */
  limits?: Partial<Limits>;
  /** The cost of password hashing; tests that only need a sign-in may lower it. */
  scryptCost?: ScryptCost;
  /** The clock of sessions and limits (milliseconds); tests move it. */
  now?: () => number;
  /** The company's time zone, in which a date sent as an instant is read; Asia/Kolkata. */
  timeZone?: string;
  /** Sees every request after its body is read; tests use it to check what the app sent. */
  observe?: (request: ObservedRequest) => void;
}

export interface ObservedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface DemoServer {
  app: FastifyInstance;
  backend: DemoBackend;
  /** e.g. http://127.0.0.1:8787 */
  origin: string;
  /** e.g. http://127.0.0.1:8787/api/ */
  apiBaseUrl: string;
  close: () => Promise<void>;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

export const DEFAULT_TIME_ZONE = 'Asia/Kolkata';

export async function buildServer(options: DemoServerOptions = {}) {
  const timeZone = options.timeZone ?? DEFAULT_TIME_ZONE;
  if (!isTimeZone(timeZone)) throw new Error(`Unknown time zone "${timeZone}"`);
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const now = options.now ?? Date.now;
  const links = new MediaLinks(limits.fileLinkMinutes * 60_000, now);
  if (options.publicUrl) links.setBase(options.publicUrl);
  const backend = await DemoBackend.create(
    {
      seed: options.seed ?? 20240601,
      members: options.members ?? 1000,
      demoDownline: options.demoDownline,
      demoMemberNumber: options.demoMemberNumber ?? DEFAULT_DEMO_MEMBER_NUMBER,
      // The demo's today is the company's: after 18:30 UTC it is already tomorrow in India.
      today: dayInZone((options.today ?? new Date()).getTime(), timeZone) as number,
    },
    links,
    {
      postalAddress:
        options.company?.postalAddress ??
        'Velmora Wellness Pvt. Ltd., 4th Floor, Lakeview Towers, MG Road, Bengaluru, Karnataka 560001',
      email: options.company?.email ?? 'support@velmora.example',
      website: options.company?.website ?? 'https://www.velmora.example',
    },
    options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    {
      limits,
      scryptCost: options.scryptCost ?? DEFAULT_SCRYPT_COST,
      now,
      timeZone,
    },
  );

  const headersTimeout = limits.headersTimeoutSeconds * 1000;
  const requestTimeout = Math.max(headersTimeout, limits.requestTimeoutSeconds * 1000);
  // No request logging: headers carry bearer tokens and file addresses carry signatures.
  const app = Fastify({
    logger: false,
    // Forms are small; the two upload routes set their own, larger limits.
    bodyLimit: FORM_BODY_LIMIT,
    // A client that sends its request slowly, or never finishes it, is cut off.
    requestTimeout,
    http: {
      headersTimeout,
      // Node looks for overdue requests this often (30 s unless told).
      connectionsCheckingInterval: Math.min(30_000, Math.max(100, headersTimeout / 4)),
    },
  });
  const extraOrigins = new Set(options.corsOrigins ?? []);
  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, !origin || LOOPBACK_ORIGIN.test(origin) || extraOrigins.has(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Accept', 'Accept-Language'],
  });

  // Declared up front so that every request object keeps one shape.
  app.decorateRequest('memberIndex', -1);
  app.decorateRequest('sessionDigest', '');
  app.decorateRequest('linkGrant', '');
  // Every file and answer is what its Content-Type says; browsers must not guess otherwise.
  app.addHook('onRequest', (request, reply, done) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    // Replies carry members' personal details: no browser or proxy keeps a copy.
    if (request.url.startsWith('/api/')) reply.header('Cache-Control', 'no-store');
    done();
  });
  // Limits per client address on the routes that ask for one; the answer keeps the error form.
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      new LimitReached(
        limitBody(
          `Too many requests. Please try again in ${waitText(Math.ceil(context.ttl / 1000))}.`,
        ),
      ),
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof LimitReached) return reply.code(429).send(error.body);
    if (error.statusCode === 413) {
      if (
        request.routeOptions.bodyLimit !== undefined &&
        request.routeOptions.bodyLimit > FORM_BODY_LIMIT
      ) {
        return reply.code(413).send({
          status: false,
          message: 'The upload is too large. Each picture may be at most 5 MB.',
          data: { file: ['The upload is too large. Each picture may be at most 5 MB.'] },
        });
      }
      return invalid(
        reply,
        { request: ['The request is too large.'] },
        errorPlaceOf(request.url),
        413,
      );
    }
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({
        status: false,
        message: 'The request could not be read.',
        data: { request: ['The request could not be read.'] },
      });
    }
    console.error('demo back end error:', error.message);
    return reply
      .code(500)
      .send({ status: false, message: 'Something went wrong on our side. Please try again.' });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ status: false, message: 'Not found.' }),
  );

  const observe = options.observe;
  if (observe) {
    app.addHook('preHandler', async (request) => {
      observe({
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        body: request.body,
      });
    });
  }

  const levelOptions = { levelViewDepth: options.levelViewDepth ?? Infinity };
  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: true, message: 'ok' }));
      accountRoutes(api, backend);
      achieversRoute(api, backend);
      await api.register(async (member) => {
        member.addHook('preHandler', requireMember(backend));
        teamRoutes(member, backend, levelOptions);
        profileRoutes(member, backend);
        kycRoutes(member, backend);
        placeRoutes(member, backend);
        reportRoutes(member, backend, levelOptions);
      });
    },
    { prefix: '/api' },
  );
  mediaRoutes(app, backend);
  return { app, backend, links };
}

export async function startServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const { app, backend, links } = await buildServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  const origin = `http://${shownHost}:${port}`;
  if (!options.publicUrl) links.setBase(origin);
  return { app, backend, origin, apiBaseUrl: `${origin}/api/`, close: () => app.close() };
}
