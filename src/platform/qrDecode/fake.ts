// Test double: pictures by address, each holding a code's text, none (null) or a failure.
const pictures = new Map<string, string | null | Error>();
const asked: string[] = [];

export const qrDecodeFake = {
  /** The picture at `address` holds this code (a text), no code (null), or cannot be read (an error). */
  picture(address: string, content: string | null | Error): void {
    pictures.set(address, content);
  },
  /** Every address handed to the decoder, oldest first. */
  get asked(): readonly string[] {
    return asked;
  },
  reset(): void {
    pictures.clear();
    asked.length = 0;
  },
};

export const decodeQrPicture: typeof import('./index').decodeQrPicture = async (address) => {
  asked.push(address);
  const content = pictures.get(address);
  if (content instanceof Error) throw content;
  return content ?? null;
};
