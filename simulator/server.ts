/*
 * Assembles the simulator: options, shared state and tokens go into one context, which the hooks
 * and most route groups receive, and the Fastify app then listens on loopback. An API request is
 * recorded, may meet an injected fault, passes the guard and reaches its route; a fault meant for
 * afterwards spoils the answer on its way out. The order in which the hooks are registered is what
 * sets this sequence.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { Mode, SimContext, SimOptions } from './context';
import { errorBody, SimError } from './errors';
import { registerCors } from './http/cors';
import { applyFault, isAfterFault, spoilAnswer } from './http/faults';
import type { Fault } from './http/faults';
import { guardHook } from './http/guard';
import { requestPath } from './http/requestLog';
import { authRoutes, tokenRoute } from './routes/auth';
import { bannerRoutes } from './routes/banner';
import { cardServiceRoutes } from './routes/cardService';
import { checkoutRoutes } from './routes/checkout';
import { contentRoutes } from './routes/content';
import { gameRoutes } from './routes/games';
import { gamificationRoutes } from './routes/gamification';
import { locateUsRoutes } from './routes/locateUs';
import { loyaltyRoutes } from './routes/loyalty';
import { notificationRoutes } from './routes/notification';
import { offerRoutes } from './routes/offers';
import { ownedRewardRoutes } from './routes/ownedRewards';
import { pageRoutes } from './routes/pages';
import { PICTURE_PREFIX, pictureRoutes, withPictureOrigin } from './routes/pictures';
import { paymentRoutes } from './routes/payment';
import { productRoutes } from './routes/product';
import { rewardRoutes } from './routes/rewards';
import { settingsRoutes } from './routes/settings';
import { testOnlyRoutes } from './routes/testOnly';
import { transactionRoutes } from './routes/transactions';
import { tsendRoutes } from './routes/tsend';
import { userRoutes } from './routes/user';
import { SimState } from './state';
import { createTokenService } from './tokens';

export type { Mode, SimOptions } from './context';

export interface RunningSimulator {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  url: string;
  /**
   * The live object that the routes work on, so a test can change it directly and see the effect
   * in the next answer.
   */
  state: SimState;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port, so several simulators can run side by side; the real
 * port is in the returned url. The log is left out because startSimulator supplies it.
 */
export const DEFAULTS: Omit<SimOptions, 'log'> = {
  port: 0,
  mode: 'dev' satisfies Mode,
  accessTtlSeconds: 900,
  refreshTtlSeconds: 30 * 86_400,
  otpTtlSeconds: 120,
  apiKey: 'dev-sim-key',
  basePath: '/api/',
  seed: 'default',
};

/**
 * Requests under this prefix are neither recorded nor faulted, so a test can still list or clear
 * faults while one is waiting.
 */
const TEST_ROUTE_PREFIX = '/__sim/';

/**
 * Gives the path exactly one slash at each end: "api", "/api" and "//api//" become "/api/", while
 * "" and "/" become "/". Other code joins paths to it without adding a slash.
 */
function normaliseBasePath(path: string): string {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  return trimmed ? `/${trimmed}/` : '/';
}

function registerBodyParser(app: FastifyInstance): void {
  // The app posts some requests (logout) with the JSON content type and no body at all.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // An empty body leaves request.body undefined instead of failing as bad JSON. Anything else
    // goes to Fastify's own parser, set here to reject "__proto__" and "constructor" poisoning.
    if (body === '') done(null, undefined);
    else parseJson(request, body as string, done);
  });
}

function registerErrorHandling(app: FastifyInstance, ctx: SimContext): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof SimError) return reply.code(error.status).send(error.body);
    // Fastify's own errors, such as malformed JSON, carry a statusCode; an error without one
    // counts as 500. From 500 up the real text goes only to the log and the client gets a general
    // message.
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 500) {
      ctx.log(`[sim] failure in ${request.method} ${requestPath(request)}: ${String(error)}`);
    }
    const message = status >= 500 ? 'Internal simulator error' : (error as Error).message;
    return reply.code(status).send(errorBody(status, { code: 'GENERAL_ERROR', message }));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, { message: `No route ${request.method} ${requestPath(request)}` })),
  );
}

/** Log, then injected faults, then the gateway checks: a faulted request still shows in the log. */
const cutsConnection = (fault: Fault) => fault.kind === 'drop' || fault.kind === 'applied-then-drop';

function registerRequestPipeline(app: FastifyInstance, ctx: SimContext): void {
  // Carries a fault from preHandler to onSend for the same request. The keys are weak, so an entry
  // cannot keep a finished request in memory.
  const spoiled = new WeakMap<FastifyRequest, Fault>();
  // Pictures are files, not API calls: a page full of them would crowd the log out.
  const isApiRequest = (method: string, path: string) =>
    method !== 'OPTIONS' && !path.startsWith(TEST_ROUTE_PREFIX) && !path.startsWith(PICTURE_PREFIX);
  app.addHook('preHandler', async (request, reply) => {
    const path = requestPath(request);
    if (!isApiRequest(request.method, path)) return;
    ctx.state.requests.record(request);
    const fault = ctx.state.faults.take(request.method, path);
    // An after-fault is set aside so that the route still does its work. Other faults act now, and
    // when applyFault reports that it dealt with the request, returning the reply stops the guard
    // and the route from running.
    if (fault && isAfterFault(fault)) spoiled.set(request, fault);
    else if (fault && (await applyFault(fault, request, reply, ctx.closing))) return reply;
  });
  // The route has done its work; only its answer is lost.
  app.addHook('onSend', async (request, reply, payload) => {
    // While a connection is to be cut, no connection may be kept for reuse: a browser sends a request
    // again by itself when a reused connection closes before any answer, and the order would be
    // carried out twice.
    if (ctx.state.faults.list().some(cutsConnection)) reply.header('connection', 'close');
    const fault = spoiled.get(request);
    if (!fault) return payload;
    // Removed before the answer is spoiled, so the fault hits once even if onSend runs again for
    // this request.
    spoiled.delete(request);
    return spoilAnswer(fault, request, reply);
  });
  // preHandler hooks run in the order they were added, so a request that the guard turns away has
  // already been recorded.
  app.addHook('preHandler', guardHook(ctx));
  if (ctx.options.mode === 'dev') {
    app.addHook('onResponse', async (request, reply) => {
      if (!isApiRequest(request.method, requestPath(request))) return;
      ctx.log(
        `[sim] ${request.method} ${requestPath(request)} -> ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`,
      );
    });
  }
}

export async function startSimulator(input: Partial<SimOptions> = {}): Promise<RunningSimulator> {
  // Later entries win, so a caller's log replaces the console. An explicit undefined in the input
  // also overrides a default, except for basePath, which falls back.
  const options: SimOptions = {
    ...DEFAULTS,
    log: (line) => console.log(line),
    ...input,
    basePath: normaliseBasePath(input.basePath ?? DEFAULTS.basePath),
  };
  // An unknown seed name throws here, before a port is opened.
  const state = new SimState(options.seed);
  const closing = new AbortController();
  const ctx: SimContext = {
    options,
    state,
    log: options.log,
    tokens: createTokenService({
      accessSeconds: options.accessTtlSeconds,
      refreshSeconds: options.refreshTtlSeconds,
    }),
    // With the default base, "order/pastTransaction" becomes "/api/order/pastTransaction", while
    // "/__sim/otp" stays as it is.
    toFullPath: (path) => (path.startsWith('/') ? path : options.basePath + path),
    closing: closing.signal,
  };

  // Closing the app also ends kept-alive connections, so it does not wait for clients to let go of
  // them.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.decorateRequest('subscriber', null);
  app.decorateRequest('sessionId', null);
  registerBodyParser(app);
  registerErrorHandling(app, ctx);
  registerCors(app);
  // The hooks go on the root before the plugin below is registered, because a plugin inherits the
  // hooks that exist when it is created.
  registerRequestPipeline(app, ctx);

  // The plugin keeps the picture hook to the API routes and gives them the prefix, without its
  // last slash because route paths begin with one: "/api/" becomes "/api", and "/" becomes "".
  await app.register(
    async (api) => {
      // Records name the simulator's pictures by path; the app gets full addresses.
      api.addHook('preSerialization', async (request, _reply, payload) =>
        withPictureOrigin(payload, `${request.protocol}://${request.host}`),
      );
      authRoutes(api, ctx);
      contentRoutes(api);
      userRoutes(api, ctx);
      notificationRoutes(api, ctx);
      paymentRoutes(api, ctx);
      checkoutRoutes(api, ctx);
      productRoutes(api, ctx);
      transactionRoutes(api, ctx);
      offerRoutes(api, ctx);
      bannerRoutes(api);
      loyaltyRoutes(api, ctx);
      ownedRewardRoutes(api, ctx);
      gamificationRoutes(api, ctx);
      rewardRoutes(api, ctx);
      settingsRoutes(api, ctx);
      locateUsRoutes(api);
      tsendRoutes(api, ctx);
    },
    { prefix: options.basePath.replace(/\/$/, '') },
  );
  // These routes sit on the root: no base path is added and their answers skip the picture
  // rewriting, but the request hooks still apply.
  tokenRoute(app, ctx);
  pageRoutes(app);
  pictureRoutes(app);
  gameRoutes(app, ctx);
  cardServiceRoutes(app, ctx);
  if (options.mode !== 'prod') testOnlyRoutes(app, ctx);

  const url = await app.listen({ port: options.port, host: '127.0.0.1' });
  return {
    url,
    state,
    // The signal is raised first, so that whatever waits on ctx.closing can finish before the
    // server shuts down.
    async close() {
      closing.abort();
      await app.close();
    },
  };
}
