// A browser's form needs the file's bytes: the picker's address (a blob: or data: address)
// is read into a Blob of the picture's MIME type.
export const appendFile: typeof import('./index').appendFile = async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  const bytes = await response.blob();
  form.append(field, bytes.slice(0, bytes.size, file.type), file.name);
};
