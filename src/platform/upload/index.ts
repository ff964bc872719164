// Files as parts of a multipart form (the bank-in slip upload).
import { Platform } from 'react-native';

import { iosFileAddress } from './address';

/** A picture file to send: its address on the phone, its MIME type and the name to give it. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** Adds the file to `form` as the part `field`; the phone reads it when the form is sent. */
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const uri = Platform.OS === 'ios' ? iosFileAddress(file.uri) : file.uri;
  // React Native's form takes a file as {uri, type, name} and streams it from the address.
  form.append(field, { uri, type: file.type, name: file.name } as unknown as Blob);
}
