// An upload's answer: the id the server gave the first picture. It keeps the answer's errors, so that a refusal in a
// successful answer still reads as one.

import { isRecord } from '../../../utils/fields';
import { acknowledged } from '../../resource';
import { documentOf, primaryRecordsOf } from '../../records/fields';

export interface UploadedImages {
  firstId?: string;
  errors?: unknown;
}

export function uploadedImagesOf(answer: unknown): UploadedImages {
  const document = documentOf(answer);
  const [first] = primaryRecordsOf(document);
  const id = isRecord(first) ? first.id : undefined;
  return {
    ...(typeof id === 'string' || typeof id === 'number' ? { firstId: String(id) } : {}),
    ...acknowledged(document),
  };
}
