// Test double: records every file part; each file's bytes are what the test set for its
// address (empty otherwise), so a form built with it can really be sent.
import { Blob as NodeBlob } from 'node:buffer';

import type { UploadFile } from './index';

export interface RecordedPart extends UploadFile {
  field: string;
}

const state = {
  parts: [] as RecordedPart[],
  contents: new Map<string, Uint8Array | string>(),
};

export const uploadFake = {
  get parts(): readonly RecordedPart[] {
    return state.parts;
  },
  /** The bytes the file at `uri` holds. */
  setContent(uri: string, content: Uint8Array | string): void {
    state.contents.set(uri, content);
  },
  reset(): void {
    state.parts = [];
    state.contents.clear();
  },
};

export const appendFile: typeof import('./index').appendFile = async (form, field, file) => {
  state.parts.push({ field, ...file });
  const content = state.contents.get(file.uri) ?? '';
  // Node's form takes only Node's own Blob.
  form.append(field, new NodeBlob([content], { type: file.type }) as unknown as Blob, file.name);
};
