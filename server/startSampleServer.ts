import { receivedAsRecord } from 'server/receivedRecords';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultSettingError, faultsApplyTo, type FaultChanges } from 'server/faults';
import {
  ApiFailure,
  hasLoopbackHost,
  isLoopback,
  parseCookies,
  parseJsonBody,
  readBody,
  sendJson,
  SESSION_COOKIE,
} from 'server/httpIo';
import { answerChat, CHAT_PREFIX, upgradeChat } from 'server/chat/chatHttp';
import { apiRoutes } from 'server/routes/apiRoutes';
import { localizeAssetAddresses, SAMPLE_ASSET_PATH, serveSampleAsset } from 'server/sampleAssets';
import { UNAUTHORIZED_BODY } from 'server/routes/requestHelpers';
import { matchRoute, type ApiAnswer } from 'server/Router';
import { SampleState, type SampleAccount, type Session } from 'server/SampleState';
import { MAX_BODY_BYTES, sampleAccountFromEnv, type SampleAccountSettings } from 'server/settings';
import { serveStatic } from 'server/staticFiles';

export interface SampleServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** 127.0.0.1 unless given: the sample server is for this machine only. */
  host?: string;
  /** The exported web target to serve beside the API; none when absent. */
  dist?: string | null;
  /** Fault switches at start. */
  faults?: FaultChanges;
  /** The sample account; unset fields come from the environment or the defaults. */
  account?: Partial<SampleAccountSettings>;
  /** The server's clock. */
  now?: () => Date;
  /** Weeks in each account's programme; the usual run if unset. */
  weekCount?: number;
}

export interface SampleServer {
  /** "http://HOST:PORT/": the web target's address and the origin of the API. */
  url: string;
  /** The API root the app's services are addressed from: `url` + "api/". */
  apiRoot: string;
  state: SampleState;
  stop: () => Promise<void>;
}

export const API_PREFIX = '/api/';
export const ADMIN_PREFIX = '/__sample/';

/** The versions the 451 switch asks the user to agree to. */
export const GATED_POLICY_VERSIONS = { tosVersion: '4', privacyPolicyVersion: '3' } as const;

const STATUS_BODIES: Record<number, unknown> = {
  401: UNAUTHORIZED_BODY,
  451: {
    tos_version: GATED_POLICY_VERSIONS.tosVersion,
    privacy_policy_version: GATED_POLICY_VERSIONS.privacyPolicyVersion,
    policies: [],
  },
  456: { error: 'This version of the app must be updated.' },
  503: { error: 'The service is down for maintenance.' },
};

// Calls a policy gate lets through: who the user is must be known before there is anything to
// agree to, and the agreement itself must be able to reach the server.
const POLICY_GATE_OPEN_PATHS = [/^auth\/(sign_in|sign_out|password)$/, /\/policy_agreements$/];

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What an account's training writes left on the server, for tests to read. */
function trainingRecords(account: SampleAccount) {
  const { training } = account;
  return {
    writeLog: training.writeLog,
    received: receivedAsRecord(training.received),
    postPerformances: Object.fromEntries(training.postPerformances),
    questionnaireResponses: training.questionnaireResponses,
    activityLog: training.activityLog,
  };
}

/** Starts the sample API (and the web target, when `dist` is given) on one origin. */
export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const { port = 0, host = '127.0.0.1', dist = null, faults, now, weekCount } = options;
  const account = { ...sampleAccountFromEnv(), ...options.account };
  account.email = account.email.trim().toLowerCase();
  const state = new SampleState({ account, faults, now, weekCount });
  // Requests held open by the time-out switch; answered by nobody, closed at stop.
  const held = new Set<ServerResponse>();

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('sample server failure', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      sendJson(res, 400, { error: 'Bad request address' });
      return;
    }
    if (url.pathname.startsWith(ADMIN_PREFIX)) return admin(req, res, url.pathname);
    if (url.pathname.startsWith(API_PREFIX)) return api(req, res, url);
    if (url.pathname.startsWith(CHAT_PREFIX)) return answerChat(state.chat, req, res, url);
    if (url.pathname.startsWith(SAMPLE_ASSET_PATH)) return serveSampleAsset(res, url.pathname);
    if (dist) return serveStatic(dist, req, res);
    sendJson(res, 404, { error: 'Not found' });
  }

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(API_PREFIX.length);
    const switches = state.faults;
    const faulty = faultsApplyTo(switches, path);
    if (faulty && switches.offline) {
      req.socket.destroy();
      return;
    }
    if (faulty && switches.timeout) {
      held.add(res);
      res.on('close', () => held.delete(res));
      req.resume();
      return;
    }
    if (faulty && switches.latencyMs > 0) await delay(switches.latencyMs);

    let answer: ApiAnswer;
    if (faulty && switches.status !== null && !passesPolicyGate(switches.status, req, path)) {
      req.resume();
      answer = { status: switches.status, body: STATUS_BODIES[switches.status] };
    } else if (faulty && switches.serverError !== null) {
      req.resume();
      answer = { status: switches.serverError, body: { error: 'Sample server error' } };
    } else {
      answer = await answerApi(req, url, path);
    }
    const status = answer.status ?? 200;
    if (faulty && switches.malformedJson) {
      res.writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        ...answer.headers,
      });
      res.end('{"malformed": [');
      return;
    }
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...answer.headers,
    });
    res.end(localizeAssetAddresses(text, origin));
  }

  // The 451 switch acts as a real server's policy gate: it lets through the calls that lead to
  // an agreement, and an account that has agreed to the versions it asks for.
  function passesPolicyGate(status: number, req: IncomingMessage, path: string): boolean {
    if (status !== 451) return false;
    if (POLICY_GATE_OPEN_PATHS.some((open) => open.test(path))) return true;
    const session = state.session(parseCookies(req.headers.cookie)[SESSION_COOKIE]);
    const account = session && state.accountByEmail(session.email);
    return Boolean(
      account?.policyAgreements
        .slice(account.policyGateFrom ?? 0)
        .some(
          (agreement) =>
            String(agreement.tosVersion) === GATED_POLICY_VERSIONS.tosVersion &&
            String(agreement.privacyPolicyVersion) === GATED_POLICY_VERSIONS.privacyPolicyVersion,
        ),
    );
  }

  async function answerApi(req: IncomingMessage, url: URL, path: string): Promise<ApiAnswer> {
    try {
      const raw = await readBody(req, MAX_BODY_BYTES);
      const body = parseJsonBody(raw, req.headers['content-type']);
      const match = matchRoute(apiRoutes, req.method ?? 'GET', path);
      if (match === null) throw new ApiFailure(404, { error: 'Not found' });
      if (match === 'method-not-allowed') {
        throw new ApiFailure(405, { error: 'Method not allowed' });
      }
      const cookies = parseCookies(req.headers.cookie);
      const session = state.session(cookies[SESSION_COOKIE]);
      if (!match.route.open && !session) throw new ApiFailure(401, UNAUTHORIZED_BODY);
      const answer = match.route.handler({
        method: req.method ?? 'GET',
        path,
        params: match.params,
        query: url.searchParams,
        body,
        headers: req.headers,
        cookies,
        state,
        session,
      });
      return withProgrammeVersion(answer, session);
    } catch (error) {
      if (error instanceof ApiFailure) return { status: error.status, body: error.body };
      console.error('sample API failure', error);
      return { status: 500, body: { error: 'Internal error' } };
    }
  }

  // Every answer of a signed-in call names the version of the programme's weeks, so the app
  // re-reads them when a change of the programme moves it on.
  function withProgrammeVersion(answer: ApiAnswer, session: Session | null): ApiAnswer {
    const owner = session && state.accountByEmail(session.email);
    if (!owner?.hasProgram) return answer;
    // The team's programme is laid out on the same weeks.
    const programIds = [owner.ids.programId, owner.organization?.program.id].filter(Boolean);
    const versions = Object.fromEntries(
      programIds.map((id) => [`custom_programs@${id}`, owner.training.weeksVersion]),
    );
    return {
      ...answer,
      headers: { ...answer.headers, 'Surrogate-Key-Versions': JSON.stringify(versions) },
    };
  }

  // Test switches, from this machine only and addressed by a loopback name; changes must come as
  // JSON, which a page of another site cannot send here without a preflight the server never
  // grants.
  async function admin(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (!isLoopback(req) || !hasLoopbackHost(req, boundPort)) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    const method = req.method ?? 'GET';
    if (method !== 'GET' && !/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      sendJson(res, 415, { error: 'Send the change as application/json' });
      return;
    }
    try {
      const raw = await readBody(req, MAX_BODY_BYTES);
      const body = parseJsonBody(raw, 'application/json');
      const route = `${method} ${path.slice(ADMIN_PREFIX.length)}`;
      if (route === 'GET faults') return sendJson(res, 200, state.faults);
      if (route === 'PUT faults') return sendJson(res, 200, state.setFaults(body ?? {}));
      if (route === 'DELETE faults') {
        state.clearFaults();
        return sendJson(res, 200, state.faults);
      }
      if (route === 'POST stream_events') {
        state.activityStream.addEvent();
        return sendJson(res, 200, { added: true });
      }
      if (route === 'GET chat') return sendJson(res, 200, state.chat.snapshot());
      if (route === 'GET training') return sendJson(res, 200, trainingRecords(state.sampleAccount));
      if (route.startsWith('GET training/')) {
        const account = state.accountByEmail(
          decodeURIComponent(route.slice('GET training/'.length)),
        );
        if (!account) return sendJson(res, 404, { error: 'No such account' });
        return sendJson(res, 200, trainingRecords(account));
      }
      if (route === 'GET questionnaire_responses') {
        return sendJson(res, 200, state.questionnaireResponsesByEmail());
      }
      if (route === 'PUT days') {
        const { activitiesPerDay = null } = (body ?? {}) as { activitiesPerDay?: unknown };
        return sendJson(res, 200, state.setActivitiesPerDay(activitiesPerDay));
      }
      if (route === 'POST reset') {
        state.reset();
        return sendJson(res, 200, { reset: true });
      }
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      if (error instanceof FaultSettingError) {
        sendJson(res, 422, { errors: [{ place: 'faults', issues: [error.message] }] });
      } else if (error instanceof ApiFailure) sendJson(res, error.status, error.body);
      else throw error;
    }
  }

  // Chat sockets leave the HTTP server's bookkeeping once upgraded; stop closes them itself.
  const sockets = new Set<import('node:stream').Duplex>();
  server.on('upgrade', (req, socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    upgradeChat(state.chat, req, socket);
  });

  // Known once listening; read by the answers, which only come after that.
  let origin = '';
  let boundPort = 0;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port: bound } = server.address() as AddressInfo;
  boundPort = bound;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${bound}/`;
  origin = url;

  let stopping: Promise<void> | null = null;
  const stop = () => {
    stopping ??= new Promise<void>((resolve) => {
      held.forEach((res) => res.destroy());
      sockets.forEach((socket) => socket.destroy());
      server.close(() => resolve());
      server.closeAllConnections();
    });
    return stopping;
  };

  return { url, apiRoot: `${url}api/`, state, stop };
}
