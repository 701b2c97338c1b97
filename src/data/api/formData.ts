/**
 * Multipart forms are built as plain ordered lists of [name, value] pairs (easy to read and to test) and
 * turned into `FormData` only when the request goes out.
 */
export interface FilePart {
  uri: string;
  type?: string;
  name?: string;
}

export type FormValue = string | FilePart;
export type FormPair = readonly [string, FormValue];

export class MultipartForm {
  constructor(readonly pairs: readonly FormPair[]) {}
}

export const multipart = (pairs: readonly FormPair[]): MultipartForm => new MultipartForm(pairs);

/** A value sent as text: numbers in their shortest decimal form, booleans as "true" / "false". */
export const formText = (value: string | number | boolean): string => String(value);

/** True when the value is present and not the empty text: "sent when given". */
export const isGiven = (value: unknown): value is string | number | boolean =>
  value !== undefined && value !== null && value !== '' && typeof value !== 'object';

/** React Native's `FormData` takes file parts as {uri, type, name} records and keeps them as parts. */
const takesFileRecords = (form: FormData): boolean =>
  typeof (form as unknown as { getParts?: unknown }).getParts === 'function';

const readFile = async (file: FilePart): Promise<Blob> => {
  const blob = await (await fetch(file.uri)).blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
};

/** Builds the platform's `FormData`; on the web a file part is read from its address into a Blob. */
export const toFormData = async (form: MultipartForm): Promise<FormData> => {
  const data = new FormData();
  const nativeFiles = takesFileRecords(data);
  for (const [name, value] of form.pairs) {
    if (typeof value === 'string') {
      data.append(name, value);
    } else if (nativeFiles) {
      // React Native's FormData reads the record's uri, type and name itself.
      data.append(name, { uri: value.uri, type: value.type, name: value.name ?? 'file' } as unknown as Blob);
    } else {
      data.append(name, await readFile(value), value.name ?? 'file');
    }
  }
  return data;
};
