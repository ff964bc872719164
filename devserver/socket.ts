// The "/wallet-channel" namespace: binds each connection to a member, pushes balance
// changes and tells a member's other phones about a new log-in.
import type { Namespace, Socket } from 'socket.io';

import type { CredentialStore } from './credentials';
import type { Seed } from './types';

export const WalletEvent = {
  Who: 'vantel:whoami',
  Balance: 'vantel:walletbal',
  UserLogout: 'vantel:userlogout',
} as const;

/** Who a connection belongs to, once its "vantel:whoami" has passed the token check. */
export interface Binding {
  userid: string;
  deviceId: string;
}

/** One accepted "vantel:whoami", for assertions. */
export interface IdentityRecord {
  userid: string;
  socketId: string;
}

interface SocketData {
  binding?: Binding;
}

const room = (userid: string) => `member:${userid}`;

function handshakeToken(socket: Socket): string | undefined {
  const auth: unknown = socket.handshake.auth;
  if (typeof auth !== 'object' || auth === null) return undefined;
  const token = (auth as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function whoUserid(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const userid = (payload as { userid?: unknown }).userid;
  return typeof userid === 'string' && userid !== '' ? userid : undefined;
}

export class WalletChannel {
  private namespace: Namespace | undefined;

  /** Every accepted identity, oldest first. */
  readonly identities: IdentityRecord[] = [];

  /** Connections closed because their handshake token was not the named member's. */
  refused = 0;

  constructor(
    private readonly seed: Seed,
    private readonly credentials: CredentialStore,
  ) {}

  attach(namespace: Namespace): void {
    this.namespace = namespace;
    namespace.on('connection', (socket) => {
      socket.on(WalletEvent.Who, (payload: unknown) => this.bind(socket, payload));
    });
  }

  /**
   * The identity must be backed by the handshake's token: a token this server issued to
   * that member. Anything else could read another member's balance, so the connection is
   * closed. An expired token still names its member: the phone refreshes its token only
   * when a request is refused, and a reconnection must not cut it off for good.
   */
  private bind(socket: Socket, payload: unknown): void {
    const userid = whoUserid(payload);
    const token = handshakeToken(socket);
    const issued = token ? this.credentials.tokens.get(token) : undefined;
    if (!userid || !issued || issued.userid !== userid) {
      this.refused += 1;
      socket.disconnect(true);
      return;
    }
    const data = socket.data as SocketData;
    if (data.binding && data.binding.userid !== userid)
      void socket.leave(room(data.binding.userid));
    data.binding = { userid, deviceId: issued.deviceId };
    void socket.join(room(userid));
    this.identities.push({ userid, socketId: socket.id });
  }

  private sockets(userid?: string): Socket[] {
    if (!this.namespace) return [];
    const all = [...this.namespace.sockets.values()];
    if (userid === undefined) return all;
    return all.filter((s) => (s.data as SocketData).binding?.userid === userid);
  }

  /** Open connections, of one member or of all. */
  openCount(userid?: string): number {
    return this.sockets(userid).length;
  }

  /**
   * Sets a member's balance, and the commission when given, and pushes the new values to
   * the member's phones; without a commission the push carries none, so the phone keeps
   * its own. Every handler that changes a balance goes through here. False for an unknown member.
   */
  setBalance = (userid: string, currbal: number, comm?: number): boolean => {
    const member = this.seed.members.find((m) => m.userid === userid);
    if (!member) return false;
    member.balance = currbal;
    if (comm !== undefined) member.comm = comm;
    const payload = comm === undefined ? { currbal } : { currbal, comm };
    this.namespace?.to(room(userid)).emit(WalletEvent.Balance, payload);
    return true;
  };

  /** A member logged in on `deviceId`: the member's phones on other devices are told to sign out. */
  announceLogIn(userid: string, deviceId: string): void {
    for (const socket of this.sockets(userid)) {
      if ((socket.data as SocketData).binding?.deviceId === deviceId) continue;
      socket.emit(WalletEvent.UserLogout, { userid, deviceid: deviceId });
    }
  }

  /**
   * Test switch, "socket drop": cuts the transport of each connection (of one member or of
   * all) as a network loss would, so the phones reconnect by themselves.
   */
  drop(userid?: string): number {
    const sockets = this.sockets(userid);
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }
}
