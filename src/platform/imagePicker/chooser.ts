// What the picture chooser of a bank-in slip gives back, on every platform.

/** The member cancelled, the picker failed, or a picture with its MIME type. */
export type PictureChoice = { cancelled: true } | { error: string } | { uri: string; type: string };

/** The chooser's title and the labels of its choices, in the member's language. */
export interface ChooserTexts {
  title: string;
  camera: string;
  library: string;
  cancel: string;
}

const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The picture's MIME type: the one the picker reported, else its file name's, else JPEG. */
export function mimeTypeOf(reported: string | null | undefined, uri: string): string {
  if (reported) return reported;
  const extension = /\.([A-Za-z0-9]+)(?:[?#].*)?$/.exec(uri)?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[extension] ?? 'image/jpeg';
}

export const isPicked = (choice: PictureChoice): choice is { uri: string; type: string } =>
  'uri' in choice;
