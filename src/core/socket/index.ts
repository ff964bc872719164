// The event socket: one Socket.IO connection to the wallet channel, opened at each PIN
// log-in and closed at sign-out. Every function works on the current connection.
import { io, type Socket } from 'socket.io-client';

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

let current: Socket | undefined;

/**
 * Opens a new connection, on an underlying connection of its own, and makes it the
 * current one. An earlier connection is closed and loses its listeners first: a log-in
 * refused by its account state, followed by another log-in, must not leave a second
 * connection that writes another member's balance into the store.
 */
export function SKConnectSocket(credential?: SocketCredential): void {
  if (current) {
    current.removeAllListeners();
    current.disconnect();
  }
  current = io(clientInfo.bDomain + clientInfo.socketUrl, {
    forceNew: true,
    auth: (send) => send(credential ? { token: credential() } : {}),
  });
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
  current?.on(SocketEvent.Connect, () => SKEmitWho(identity));
}

/** Hands each "vantel:walletbal" payload to the handler as received. */
export function SKOnBalance(handler: (payload: WalletBalanceRecord) => void): void {
  current?.on(SocketEvent.Balance, handler);
}

/** Hands each "vantel:userlogout" payload to the handler as received. */
export function SKOnUserlogout(handler: (payload: UserLogoutPayload) => void): void {
  current?.on(SocketEvent.UserLogout, handler);
}
