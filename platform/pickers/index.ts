import type {
  PermissionAnswer,
  PhotoPickOptions,
  PickedDocument,
  PickedFile,
  PickedPhoto,
  PickersFacility,
} from './types';

export type * from './types';
export { mimeTypeOf } from './mimeType';

/** What the stand-in was asked, newest last. */
export type PickRequest =
  | { kind: 'library'; limit: number; options?: PhotoPickOptions }
  | { kind: 'camera'; quality: number; options?: PhotoPickOptions }
  | { kind: 'documents'; types: readonly string[] }
  | { kind: 'files'; multiple: boolean };

/** A queued answer: the files to return (photos with their size and EXIF record), or a failure. */
export type StandInPick = (PickedDocument & Omit<PickedPhoto, 'uri' | 'fileName'>)[] | { error: Error };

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

async function pick(
  request: PickRequest,
  accept: string,
  multiple: boolean,
): Promise<(PickedDocument & Omit<PickedPhoto, 'uri' | 'fileName'>)[]> {
  pickersStandIn.requests.push(request);
  const queued = pickersStandIn.picks.shift();
  if (queued) {
    if ('error' in queued) throw queued.error;
    return queued.map((file) => ({ ...file }));
  }
  if (!hasDocument()) return [];
  return chooseInBrowser(accept, multiple, request.kind === 'camera');
}

/** The size a browser draws the picture at (it applies the EXIF rotation itself); absent when it cannot load it. */
function measureInBrowser(uri: string): Promise<{ width: number; height: number } | undefined> {
  if (typeof Image === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve(undefined);
    image.src = uri;
  });
}

// A browser gives no EXIF record, so library photos picked there skip the age check, as on a device without one.
const asPhotos = (files: (PickedDocument & Omit<PickedPhoto, 'uri' | 'fileName'>)[], exif: boolean) =>
  Promise.all(
    files.map(async ({ uri, name, width, height, exif: record }): Promise<PickedPhoto> => {
      const size = width !== undefined && height !== undefined ? { width, height } : await measureInBrowser(uri);
      return {
        uri,
        fileName: name ?? null,
        ...size,
        ...(exif ? { exif: record ?? null } : {}),
      };
    }),
  );

export const pickers: PickersFacility = {
  async pickLibraryPhotos(limit, options) {
    const multiple = (options?.multiple ?? true) && limit > 1;
    const picked = await pick({ kind: 'library', limit, options }, 'image/*', multiple);
    return asPhotos(picked.slice(0, multiple ? limit : 1), options?.exif ?? false);
  },
  async requestCameraPermission() {
    return pickersStandIn.cameraPermission;
  },
  async takePhoto(quality, options) {
    return asPhotos(await pick({ kind: 'camera', quality, options }, 'image/*', false), options?.exif ?? false);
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
