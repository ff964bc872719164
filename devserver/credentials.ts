import { randomBytes } from 'node:crypto';

export interface Credential {
  deviceId: string;
  userid?: string;
  expiresAt: number;
}

/** Signatures and tokens the stand-in has issued, with their expiry times (ms). */
export class CredentialStore {
  readonly signatures = new Map<string, Credential>();
  readonly tokens = new Map<string, Credential>();
  readonly freshTokens = new Map<string, Credential>();

  constructor(
    private readonly lifetimes: { signature: number; token: number; freshToken: number },
    private readonly now: () => number,
  ) {}

  private issue(
    map: Map<string, Credential>,
    prefix: string,
    lifetimeS: number,
    c: Omit<Credential, 'expiresAt'>,
  ) {
    const value = `${prefix}${randomBytes(12).toString('hex')}`;
    map.set(value, { ...c, expiresAt: this.now() + lifetimeS * 1000 });
    return value;
  }

  issueSignature(deviceId: string): string {
    return this.issue(this.signatures, 'sig_', this.lifetimes.signature, { deviceId });
  }

  issueToken(deviceId: string, userid: string): string {
    return this.issue(this.tokens, 'tok_', this.lifetimes.token, { deviceId, userid });
  }

  issueFreshToken(deviceId: string, userid: string): string {
    return this.issue(this.freshTokens, 'frt_', this.lifetimes.freshToken, { deviceId, userid });
  }

  /** The credential when it exists and has not expired. */
  valid(map: Map<string, Credential>, value: string | undefined): Credential | undefined {
    if (!value) return undefined;
    const c = map.get(value);
    return c && c.expiresAt > this.now() ? c : undefined;
  }

  /** Whether the value was issued once (expired or not): tells "expired" from "unknown". */
  known(map: Map<string, Credential>, value: string | undefined): boolean {
    return !!value && map.has(value);
  }
}
