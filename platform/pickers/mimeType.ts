import mime from 'mime/lite';

/** The registered MIME type of a file name's or address's extension; null when it has none. */
export function mimeTypeOf(nameOrUri: string | null | undefined): string | null {
  if (!nameOrUri) return null;
  return mime.getType(nameOrUri) ?? null;
}
