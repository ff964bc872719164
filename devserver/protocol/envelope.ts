// The request envelope: JSON {act, data} with data the Base64 of the UTF-8 JSON text.

export interface DecodedEnvelope {
  act: string;
  data: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The envelope of a body, or undefined when it is not a well-formed one. */
export function decodeEnvelope(body: string): DecodedEnvelope | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.act !== 'string' || parsed.act === '') return undefined;
  if (typeof parsed.data !== 'string' || !BASE64.test(parsed.data)) return undefined;
  try {
    const data: unknown = JSON.parse(Buffer.from(parsed.data, 'base64').toString('utf8'));
    return isRecord(data) ? { act: parsed.act, data } : undefined;
  } catch {
    return undefined;
  }
}

/** The envelope the app would send, for tests and tools. */
export function encodeEnvelope(act: string, data: Record<string, unknown> = {}): string {
  return JSON.stringify({
    act,
    data: Buffer.from(JSON.stringify(data), 'utf8').toString('base64'),
  });
}
