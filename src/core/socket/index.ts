// The event socket: one Socket.IO connection to the wallet channel, opened at each PIN
// log-in and closed at sign-out. Every function works on the current connection.
//
// The Socket.IO client is not needed before the first log-in, so it loads then (a chunk of
// its own in the web build). Until it has loaded, the current connection keeps the
// listeners and emits it is given and hands them to the socket once that exists.
import type { Socket } from 'socket.io-client';

import { SocketEvent } from '@/core/api/constants';
import { clientInfo } from '@/core/config';
import type { WalletBalanceRecord } from '@/core/store';

/** What the app tells the server after each connect. */
export interface SocketIdentity {
  userid: string;
}

/** Payload of "vantel:userlogout": the member and the phone of a log-in. */
export interface UserLogoutPayload {
  userid: string;
  deviceid: string;
}

/**
 * Gives the member's token for the handshake. It is asked at every connect and
 * reconnect, so a reconnection after a token refresh carries the new token.
 */
export type SocketCredential = () => string;

/** Puts one listener on a socket. */
type Registration = (socket: Socket) => void;

function debugLog(failure: unknown): void {
  if (__DEV__) console.log('The socket client did not load', failure);
}

/** One connection, whose socket exists once the client module has loaded. */
class Connection {
  private socket: Socket | undefined;
  private readonly registrations: Registration[] = [];
  private readonly emits: [string, unknown][] = [];
  /** Disconnected (or replaced) before its socket existed: it never opens. */
  private closed = false;

  constructor(credential: SocketCredential | undefined) {
    void import('socket.io-client').then(({ io }) => {
      if (this.closed) return;
      const socket = io(clientInfo.bDomain + clientInfo.socketUrl, {
        forceNew: true,
        auth: (send) => send(credential ? { token: credential() } : {}),
      });
      this.socket = socket;
      for (const register of this.registrations) register(socket);
      for (const [event, data] of this.emits) socket.emit(event, data);
      this.emits.length = 0;
    }, debugLog);
  }

  listen(register: Registration): void {
    this.registrations.push(register);
    if (this.socket) register(this.socket);
  }

  emit(event: string, data: unknown): void {
    if (this.socket) this.socket.emit(event, data);
    else if (!this.closed) this.emits.push([event, data]);
  }

  /** Closes the connection, which also stops its reconnection. */
  disconnect(): void {
    if (this.socket) this.socket.disconnect();
    else this.closed = true;
  }

  /** Closes the connection and drops its listeners, so it can write nothing any more. */
  discard(): void {
    this.registrations.length = 0;
    this.socket?.removeAllListeners();
    this.disconnect();
  }
}

let current: Connection | undefined;

/**
 * Opens a new connection, on an underlying connection of its own, and makes it the
 * current one. An earlier connection is closed and loses its listeners first: a log-in
 * refused by its account state, followed by another log-in, must not leave a second
 * connection that writes another member's balance into the store.
 */
export function SKConnectSocket(credential?: SocketCredential): void {
  current?.discard();
  current = new Connection(credential);
}

/** Closes the current connection, which also stops its reconnection; nothing when there is none. */
export function SKDisconnectSocket(): void {
  current?.disconnect();
}

/** Emits "vantel:whoami" with the data on the current connection. */
export function SKEmitWho(data: SocketIdentity): void {
  current?.emit(SocketEvent.Who, data);
}

/** On every connect of the current connection, the first and each reconnection, sends the identity. */
export function SKOnConnect(identity: SocketIdentity): void {
  current?.listen((socket) => socket.on(SocketEvent.Connect, () => SKEmitWho(identity)));
}

/** Hands each "vantel:walletbal" payload to the handler as received. */
export function SKOnBalance(handler: (payload: WalletBalanceRecord) => void): void {
  current?.listen((socket) => socket.on(SocketEvent.Balance, handler));
}

/** Hands each "vantel:userlogout" payload to the handler as received. */
export function SKOnUserlogout(handler: (payload: UserLogoutPayload) => void): void {
  current?.listen((socket) => socket.on(SocketEvent.UserLogout, handler));
}
