/**
 * Splits a data URL at its first comma: the part before it yields the media type and file name,
 * and the part after it is decoded from base64 into bytes.
 */
export interface DataUrlBlob {
  blob: { type: string; bytes: Uint8Array };
  name: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    // Old high bits may shift out, since at most 12 low bits are read. "YQ" gives 1552 with 12
    // bits; shifting right by 4 yields 97, and the 4 spare bits are dropped.
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** The bytes, type and name of a data URL; the name is "unknown" when the URL names none (or several). */
export function dataURItoBlob(dataURI: string): DataUrlBlob {
  const [head = '', ...rest] = dataURI.split(',');
  const pieces = head.split(';');
  const type = (pieces[0] ?? '').replace('data:', '');
  const names = pieces.filter((piece) => piece.split('=')[0] === 'name');
  const name = names.length === 1 ? names[0]!.slice(names[0]!.indexOf('=') + 1) : 'unknown';
  return { blob: { type, bytes: decodeBase64(rest.join(',')) }, name };
}
