import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { Server as SocketServer, type Namespace } from 'socket.io';

import { readSettings } from '../config/settings';
import { registerChatPage } from './chatPage';
import { CredentialStore } from './credentials';
import { registerDemoPages } from './games';
import { registerMediaPages } from './media';
import { catalogueHandlers } from './handlers';
import { verifyBank } from './handlers/bank';
import { approveTopup, stopTopupTimers } from './handlers/topup';
import { gameListReply } from './games/catalogue';
import { registerGamePictures } from './games/pictures';
import { loginHandlers } from './handlers/login';
import { checkSecretKey, headerText } from './headers';
import { registerProtocol, type Fault, type Protocol } from './protocol';
import { ReceiptStore, registerReceiptUpload } from './receipt';
import { documentSettings, registerDocumentPages } from './salesKitPages';
import defaultSeed from './seed.json';
import { WalletChannel } from './socket';
import type { ReplyEnvelope, Seed } from './types';

export interface DevServerOptions {
  port?: number;
  host?: string;
  seed?: Seed;
  /** Folder of the web build; not served when absent. */
  distDir?: string;
  /** Signing secret; defaults to the build settings. */
  secret?: string;
  now?: () => number;
  log?: boolean;
  /** Test faults of the business route, by action text. */
  faults?: Record<string, Fault>;
}

export interface DevServer {
  url: string;
  port: number;
  app: FastifyInstance;
  io: SocketServer;
  wallet: Namespace;
  state: DevState;
  /** The business route's protocol core: action handlers, faults, credentials. */
  protocol: Protocol;
  close(): Promise<void>;
}

/** Everything the stand-in keeps in memory for one run. */
export interface DevState {
  seed: Seed;
  secret: string;
  now: () => number;
  credentials: CredentialStore;
  /** The wallet channel: member bindings and pushes. */
  channel: WalletChannel;
  /** Sets a member's balance (and commission) and pushes it; every handler changing a balance calls it. */
  setBalance(userid: string, currbal: number, comm?: number): boolean;
  /** The operator verifies a member's waiting bank account (status 5 or 7 becomes 1). */
  verifyBank(userid: string, acctnum: string): boolean;
  /** The operator approves a member's pending top-up: the wallet is credited and pushed. */
  approveTopup(userid: string): boolean;
  /** Uploaded receipt pictures, by the path answered for each. */
  receipts: ReceiptStore;
  /** Every SMS code the stand-in "sent", oldest first, for tests and demos to read. */
  sentSms: SentSms[];
}

/** One code the stand-in "sent" by SMS. */
export interface SentSms {
  mobile: string;
  prefix: string;
  /** The six digits. */
  code: string;
  /** What the member types after the prefix is shown: prefix, "-", digits. */
  otp: string;
  /** The device that asked for it. */
  deviceId: string;
}

export const ok = (data: unknown): ReplyEnvelope => ({ status: 'success', data });
export const fail = (errcode: string, msg: string, data: unknown = {}): ReplyEnvelope => ({
  status: 'err',
  errcode,
  msg,
  data,
});

/** A build file named with its content hash, as Metro writes scripts and pictures. */
const HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** The caching of a build file, by its path (a compressed copy counts as its original). */
export function cacheControlFor(file: string): string {
  const original = file.replace(/\.(br|gz)$/, '');
  return HASHED_FILE.test(original) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function cloneSeed(seed: Seed = defaultSeed as Seed): Seed {
  return JSON.parse(JSON.stringify(seed)) as Seed;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const seed = cloneSeed(options.seed);
  const now = options.now ?? Date.now;
  const credentials = new CredentialStore(seed.lifetimes, now);
  const channel = new WalletChannel(seed, credentials);
  const state: DevState = {
    seed,
    secret: options.secret ?? readSettings(process.env).secret,
    now,
    credentials,
    channel,
    setBalance: channel.setBalance,
    verifyBank: (userid, acctnum) => verifyBank(state, userid, acctnum),
    approveTopup: (userid) => approveTopup(state, userid),
    receipts: new ReceiptStore(),
    sentSms: [],
  };

  // Closing ends every connection, also one a client opened and never used.
  const app = Fastify({
    logger: options.log ? { level: 'info' } : false,
    forceCloseConnections: true,
  });

  // `seed.pingFails` makes every address look unreachable, for the start-up's try-again.
  app.get('/api/ping', async (_request, reply) =>
    seed.pingFails === true ? reply.code(503).send(fail('503', 'Unavailable')) : ok('pong'),
  );

  const protocol = registerProtocol(app, state, { faults: options.faults });
  for (const [act, handler] of Object.entries(loginHandlers)) protocol.handlers.set(act, handler);
  for (const [act, handler] of Object.entries(catalogueHandlers)) {
    protocol.handlers.set(act, handler);
  }
  registerReceiptUpload(app, state, protocol);

  // Start-up exchange: plain JSON {did}, signed with the init header set.
  app.post('/api/appinit', async (request, reply) => {
    const body = (request.body ?? {}) as { did?: unknown };
    const did = typeof body.did === 'string' ? body.did : '';
    const key = headerText(request.headers['x-secretkey']);
    if (!did || !checkSecretKey(key, did, state.secret, Math.floor(now() / 1000))) {
      return reply.code(401).send(fail('1103', 'Invalid secret key'));
    }
    if (seed.initError) {
      return fail(seed.initError.errcode ?? '', seed.initError.msg);
    }
    // Without a `subUrl` of its own the seed offers the stand-in itself; an empty list stays empty.
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return ok({
      // The documents are the stand-in's own pages unless the seed names others (or none).
      ...documentSettings(origin),
      ...seed.init,
      gameList: gameListReply(seed, headerText(request.headers.host)),
      signature: state.credentials.issueSignature(did),
      subUrl: (seed.init.subUrl as string[] | undefined) ?? [origin],
      // Slips go to the stand-in's own upload unless the seed names another address.
      uploadUrl: (seed.init.uploadUrl as string | undefined) || origin,
    });
  });

  registerDemoPages(app, state);
  registerGamePictures(app, state);
  registerMediaPages(app, state);
  registerDocumentPages(app);
  registerChatPage(app);

  if (options.distDir && existsSync(options.distDir)) {
    // Served as a real web server would: the precompressed copy the browser accepts (see
    // scripts/compress.js), files whose names carry their content hash cached for good,
    // and everything else (index.html above all) checked again on every load.
    await app.register(fastifyStatic, {
      root: path.resolve(options.distDir),
      wildcard: false,
      preCompressed: true,
      setHeaders: (reply, file) => reply.header('Cache-Control', cacheControlFor(file)),
    });
    // The web app routes on the client: unknown pages get the app itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send(fail('404', 'Not found'));
    });
  }

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);

  const io = new SocketServer(app.server, { cors: { origin: true } });
  const wallet = io.of('/wallet-channel');
  channel.attach(wallet);

  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    app,
    io,
    wallet,
    state,
    protocol,
    async close() {
      stopTopupTimers(state);
      io.close();
      await app.close();
    },
  };
}
