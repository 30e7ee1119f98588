/**
 * Records by id, held in layers, oldest first: a batch of records goes into a layer of its own, so that one more page
 * of a long list copies that page and not every record held. A later layer's record of an id shadows an earlier
 * one's. Layers and the map are frozen; read a map only through recordById, recordIdsOf and plainRecordsOf. It is
 * stored as the plain object by id that it stands for (the cache writer writes it so), and read back by recordMapOf.
 */
export interface RecordMap<T> {
  readonly layers: readonly Readonly<Record<string, T>>[];
  /** The entries of each layer, shadowed ones included. */
  readonly sizes: readonly number[];
  /** Distinct ids. */
  readonly count: number;
}

// The newest layers are folded together while the newer holds at least half as many entries as the older, so that
// a lookup passes few layers, but never into a layer larger than this: a batch copies a thousand entries at most
// (about as long as parsing one page of twenty bookings), however many are held. Huge maps take larger layers,
// so that they stay within a few dozen.
const LAYER_SIZE = 1024;
const MOST_LAYERS = 32;

const recordMap = <T>(layers: Readonly<Record<string, T>>[], sizes: number[], count: number): RecordMap<T> =>
  Object.freeze({ layers: Object.freeze(layers), sizes: Object.freeze(sizes), count });

const EMPTY: RecordMap<never> = recordMap([], [], 0);

export const emptyRecordMap = <T>(): RecordMap<T> => EMPTY;

// Without a prototype, an id such as "constructor" finds nothing that was not stored under it.
const newLayer = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

/** By its shape, so that a map made by another copy of this module (a reloaded one) is still known. */
export function isRecordMap(value: unknown): value is RecordMap<unknown> {
  if (typeof value !== 'object' || value === null || !Object.isFrozen(value)) return false;
  const { layers, sizes, count } = value as Partial<RecordMap<unknown>>;
  return Array.isArray(layers) && Array.isArray(sizes) && typeof count === 'number' && Object.keys(value).length === 3;
}

export function recordById<T>(map: RecordMap<T>, id: string): T | undefined {
  const { layers } = map;
  for (let index = layers.length - 1; index >= 0; index--) {
    const record = layers[index]![id];
    if (record !== undefined) return record;
  }
  return undefined;
}

// Which ids a layer may hold, one bit for a hash of each: the new ids of a batch (most of a further page's price
// lines) pass the layers that cannot hold them without a lookup in each. A layer made otherwise has none.
const FILTER_BITS = 1 << 14;
const FILTER_WORDS = FILTER_BITS / 32;
const idFilters = new WeakMap<object, Uint32Array>();

function idBit(id: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < id.length; index++) hash = Math.imul(hash ^ id.charCodeAt(index), 0x01000193);
  return hash & (FILTER_BITS - 1);
}

function filteredRecordById<T>(
  map: RecordMap<T>,
  filters: readonly (Uint32Array | undefined)[],
  id: string,
  bit: number,
): T | undefined {
  const { layers } = map;
  for (let index = layers.length - 1; index >= 0; index--) {
    const filter = filters[index];
    if (filter && (filter[bit >>> 5]! & (1 << (bit & 31))) === 0) continue;
    const record = layers[index]![id];
    if (record !== undefined) return record;
  }
  return undefined;
}

/** Every id once, oldest layer first. */
export function recordIdsOf(map: RecordMap<unknown>): string[] {
  const { layers } = map;
  if (layers.length === 1) return Object.keys(layers[0]!);
  const ids = new Set<string>();
  for (const layer of layers) for (const id in layer) ids.add(id);
  return [...ids];
}

/** Each id with the record that counts, in the order of recordIdsOf. */
export function* entriesOf<T>(map: RecordMap<T>): Generator<[string, T], void, void> {
  const { layers } = map;
  const last = layers.length - 1;
  for (let index = 0; index <= last; index++) {
    const layer = layers[index]!;
    for (const id in layer) {
      if (index === last || !shadowed(layers, index, id)) yield [id, layer[id] as T];
    }
  }
}

function shadowed(layers: RecordMap<unknown>['layers'], index: number, id: string): boolean {
  for (let later = index + 1; later < layers.length; later++) if (layers[later]![id] !== undefined) return true;
  return false;
}

/** A plain copy by id, for code that wants an ordinary object (it walks every record). */
export function plainRecordsOf<T>(map: RecordMap<T>): Record<string, T> {
  const plain: Record<string, T> = {};
  for (const [id, record] of entriesOf(map)) plain[id] = record;
  return plain;
}

function folded<T>(older: Readonly<Record<string, T>>, newer: Readonly<Record<string, T>>) {
  const layer = newLayer<T>();
  let size = 0;
  for (const id in older) {
    layer[id] = older[id] as T;
    size++;
  }
  for (const id in newer) {
    if (layer[id] === undefined) size++;
    layer[id] = newer[id] as T;
  }
  Object.freeze(layer);
  const olderIds = idFilters.get(older);
  const newerIds = idFilters.get(newer);
  if (olderIds && newerIds)
    idFilters.set(
      layer,
      olderIds.map((word, index) => word | newerIds[index]!),
    );
  return { layer, size };
}

/** The map of frozen layers and their sizes, after folding the newest small layers together. */
function settled<T>(layers: Readonly<Record<string, T>>[], sizes: number[], count: number): RecordMap<T> {
  const largest = Math.max(LAYER_SIZE, Math.ceil(count / MOST_LAYERS));
  while (layers.length > 1) {
    const older = sizes[sizes.length - 2]!;
    const newer = sizes[sizes.length - 1]!;
    if (older + newer > largest || newer * 2 < older) break;
    const { layer, size } = folded(layers[layers.length - 2]!, layers[layers.length - 1]!);
    layers.splice(-2, 2, layer);
    sizes.splice(-2, 2, size);
  }
  const entries = sizes.reduce((sum, size) => sum + size, 0);
  // Records replaced again and again (a list refreshed on every visit) would otherwise pile up in settled layers.
  if (layers.length > 1 && entries - count > Math.max(count, largest)) return compacted(layers, count);
  return recordMap(layers, sizes, count);
}

function compacted<T>(layers: readonly Readonly<Record<string, T>>[], count: number): RecordMap<T> {
  const layer = newLayer<T>();
  for (const older of layers) for (const id in older) layer[id] = older[id] as T;
  return recordMap([Object.freeze(layer)], [count], count);
}

export interface StoredRecords<T> {
  map: RecordMap<T>;
  /** The ids the map did not hold before, in the order they came. */
  addedIds: string[];
}

/**
 * The map with each record stored under its id: `settle` gets the record and the one held under its id, if any,
 * and gives what is stored (frozen, as the cache writer expects). Only the new layer is built, plus any folding.
 */
export function withRecords<T>(
  map: RecordMap<T>,
  records: readonly T[],
  idOf: (record: T) => string,
  settle: (record: T, older: T | undefined) => T,
): StoredRecords<T> {
  if (records.length === 0) return { map, addedIds: [] };
  const layer = newLayer<T>();
  const ids = new Uint32Array(FILTER_WORDS);
  const filters = map.layers.map((held) => idFilters.get(held));
  const addedIds: string[] = [];
  let size = 0;
  for (const record of records) {
    const id = idOf(record);
    const bit = idBit(id);
    const inBatch = layer[id];
    const older = inBatch ?? filteredRecordById(map, filters, id, bit);
    const stored = settle(record, older);
    // A record that comes back as held changes nothing: it takes no place in the new layer.
    if (stored === older && inBatch === undefined) continue;
    if (inBatch === undefined) size++;
    if (older === undefined) addedIds.push(id);
    layer[id] = stored;
    ids[bit >>> 5]! |= 1 << (bit & 31);
  }
  if (size === 0) return { map, addedIds };
  idFilters.set(Object.freeze(layer), ids);
  const next = settled([...map.layers, layer], [...map.sizes, size], map.count + addedIds.length);
  return { map: next, addedIds };
}

/** A map of one layer holding a plain object's records, as the stored copy holds them. */
export function recordMapOf<T>(plain: Readonly<Record<string, T>>): RecordMap<T> {
  const layer = newLayer<T>();
  let count = 0;
  for (const id of Object.keys(plain)) {
    const record = plain[id];
    if (record === undefined) continue;
    layer[id] = record;
    count++;
  }
  return count === 0 ? EMPTY : recordMap([Object.freeze(layer)], [count], count);
}
