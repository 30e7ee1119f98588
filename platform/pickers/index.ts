import type { PermissionAnswer, PickedDocument, PickedFile, PickedPhoto, PickersFacility } from './types';

export type { PermissionAnswer, PickedDocument, PickedFile, PickedPhoto, PickersFacility } from './types';
export { mimeTypeOf } from './mimeType';

/** What the stand-in was asked, newest last. */
export type PickRequest =
  | { kind: 'library'; limit: number }
  | { kind: 'camera'; quality: number }
  | { kind: 'documents'; types: readonly string[] }
  | { kind: 'files'; multiple: boolean };

/** A queued answer: the files to return, or a failure. */
export type StandInPick = PickedDocument[] | { error: Error };

/**
 * Control surface for tests. While `picks` holds entries each pick takes the next one; otherwise, in a
 * browser, the browser's file chooser opens, and elsewhere the pick is cancelled.
 */
export const pickersStandIn = {
  picks: [] as StandInPick[],
  /** Answers of `pickFiles`, taken in turn before the browser's chooser opens. */
  files: [] as (PickedFile[] | { error: Error })[],
  requests: [] as PickRequest[],
  cameraPermission: 'granted' as PermissionAnswer,
  reset() {
    pickersStandIn.picks = [];
    pickersStandIn.files = [];
    pickersStandIn.requests = [];
    pickersStandIn.cameraPermission = 'granted';
  },
};

const hasDocument = (): boolean => typeof document !== 'undefined' && typeof document.createElement === 'function';

/**
 * The browser's file chooser through a hidden file input. A chosen file becomes an object address that ends in
 * "#" and its name, so that its extension can be read from the address as on a device.
 */
function chooseInBrowser(accept: string, multiple: boolean, capture: boolean): Promise<PickedDocument[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: PickedDocument[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(
        files.map((file) => ({
          uri: `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`,
          name: file.name,
          mimeType: file.type || null,
        })),
      );
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's file chooser, each chosen file read into memory. */
function readInBrowser(multiple: boolean): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: Promise<PickedFile[]>) => {
      input.remove();
      files.then(resolve, reject);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(
        Promise.all(
          files.map(async (file) => ({
            name: file.name,
            size: file.size,
            type: file.type,
            bytes: new Uint8Array(await file.arrayBuffer()),
          })),
        ),
      );
    });
    input.addEventListener('cancel', () => finish(Promise.resolve([])));
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(request: PickRequest, accept: string, multiple: boolean): Promise<PickedDocument[]> {
  pickersStandIn.requests.push(request);
  const queued = pickersStandIn.picks.shift();
  if (queued) {
    if ('error' in queued) throw queued.error;
    return queued.map((file) => ({ ...file }));
  }
  if (!hasDocument()) return [];
  return chooseInBrowser(accept, multiple, request.kind === 'camera');
}

const asPhotos = (files: PickedDocument[]): PickedPhoto[] => files.map(({ uri }) => ({ uri }));

export const pickers: PickersFacility = {
  async pickLibraryPhotos(limit) {
    return asPhotos(await pick({ kind: 'library', limit }, 'image/*', limit > 1)).slice(0, limit);
  },
  async requestCameraPermission() {
    return pickersStandIn.cameraPermission;
  },
  async takePhoto(quality) {
    return asPhotos(await pick({ kind: 'camera', quality }, 'image/*', false));
  },
  async pickDocuments(types) {
    return pick({ kind: 'documents', types }, types.join(','), true);
  },
  async pickFiles(multiple) {
    pickersStandIn.requests.push({ kind: 'files', multiple });
    const queued = pickersStandIn.files.shift();
    if (queued) {
      if ('error' in queued) throw queued.error;
      return queued.map((file) => ({ ...file, bytes: file.bytes.slice() }));
    }
    if (!hasDocument()) return [];
    return readInBrowser(multiple);
  },
};
