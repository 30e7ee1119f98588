import { dataURItoBlob } from './utils';

export interface FileInfo {
  name: string;
  size: number;
  type: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index]!;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += BASE64[(chunk >> 18) & 63]! + BASE64[(chunk >> 12) & 63]!;
    text += b === undefined ? '=' : BASE64[(chunk >> 6) & 63]!;
    text += c === undefined ? '=' : BASE64[chunk & 63]!;
  }
  return text;
}

/** A file as a data URL carrying its name; the name is percent-encoded, as ";" or "," would break the URL. */
export function namedDataUrl(name: string, type: string, bytes: Uint8Array): string {
  return `data:${type};name=${encodeURIComponent(name)};base64,${encodeBase64(bytes)}`;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** Name, type and size of a stored file value; null for a value that is no data URL. */
export function fileInfoOf(value: unknown): FileInfo | null {
  if (typeof value !== 'string' || !value.startsWith('data:') || !value.includes(',')) return null;
  const { blob, name } = dataURItoBlob(value);
  return { name: name === 'unknown' ? name : decodedName(name), type: blob.type, size: blob.bytes.length };
}
