/*
 * Checks the order in which `loadBrandFonts` asks for the two families, with the loader mocked so
 * that each test decides when a load settles or fails.
 */
import { loadAsync } from 'expo-font';

import { loadBrandFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadFonts = jest.mocked(loadAsync);
/**
 * The first argument of a load maps font names to assets, so its keys tell which family was asked
 * for; calls count from 0.
 */
const familiesOfCall = (call: number) => Object.keys(loadFonts.mock.calls[call]![0] as Record<string, number>);

describe('brand fonts', () => {
  // A reset also drops queued one-time results, which would otherwise leak into the next test.
  beforeEach(() => loadFonts.mockReset());

  it.each([
    ['roamvale', 'Poppins-', 'BuloRounded-'],
    ['hollowmere', 'BuloRounded-', 'Poppins-'],
  ] as const)('%s asks for its own families first, the other brand’s once they are in', async (variant, own, other) => {
    let arrive: () => void = () => undefined;
    // The promise body runs as soon as the loader is called, so `arrive` is the real resolver by
    // the time it is used below.
    loadFonts.mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
    loadFonts.mockResolvedValueOnce(undefined);

    const loaded = loadBrandFonts(variant);
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(familiesOfCall(0).every((name) => name.startsWith(own))).toBe(true);

    arrive();
    await loaded;
    expect(loadFonts).toHaveBeenCalledTimes(2);
    expect(familiesOfCall(1).every((name) => name.startsWith(other))).toBe(true);
  });

  it('asks for the other brand’s fonts only once the given moment has come, after its own are in', async () => {
    loadFonts.mockResolvedValue(undefined);
    let shown: () => void = () => undefined;
    const loaded = loadBrandFonts('roamvale', new Promise<void>((resolve) => (shown = resolve)));
    // Lets pending promise callbacks run first, so a count still at 1 shows that the second load
    // waits for `shown`.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(loadFonts).toHaveBeenCalledTimes(1);

    shown();
    await loaded;
    expect(loadFonts).toHaveBeenCalledTimes(2);
    expect(familiesOfCall(1).every((name) => name.startsWith('BuloRounded-'))).toBe(true);
  });

  it('asks for the other brand’s fonts even when the first ones fail, and reports nothing', async () => {
    loadFonts.mockRejectedValueOnce(new Error('offline'));
    loadFonts.mockRejectedValueOnce(new Error('offline'));
    await expect(loadBrandFonts('roamvale')).resolves.toBeUndefined();
    expect(loadFonts).toHaveBeenCalledTimes(2);
  });
});
