/*
 * Tests the step that takes the chunk shared by all pages out of the first load of a web export
 * and has it fetched with the first lazy chunk instead. A small hand-made export goes through
 * loadSharedChunkLazily, and the tests look at three results: file names and metadata, the module
 * paths inside the entry script, and the runtime script's behaviour when it runs in a vm context.
 * Since exportOutput builds new objects on each call, no test sees another's changes.
 */
import vm from 'node:vm';

import { loadSharedChunkLazily } from './sharedChunkLoader';

const DIR = '_expo/static/js/web';

interface Artifact {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, Record<string, string>> };
  source: string;
}

/**
 * Modules 7 and 8 live in the common chunk, module 3 in the entry and module 9 in the lazy Screen
 * chunk; the entry imports 2, 7, 8 and 9 but has a path for 9 alone.
 */
function exportOutput(): { artifacts: Artifact[] } {
  const runtime = `${DIR}/__expo-metro-runtime-aaaa.js`;
  const common = `${DIR}/__common-bbbb.js`;
  return {
    artifacts: [
      {
        filename: runtime,
        type: 'js',
        metadata: { isAsync: false, requires: [] },
        source: `var ran=true;\n//# sourceMappingURL=/${runtime}.map\n//# debugId=1`,
      },
      { filename: `${runtime}.map`, type: 'map', metadata: {}, source: '{}' },
      {
        filename: common,
        type: 'js',
        metadata: { isAsync: false, requires: [] },
        source:
          '__d(function(){},7,[2]);__d(function(){r(d[0])(d[1],d.paths)},8,{"0":2,"1":9,"paths":{"9":"/x/S.js"}});',
      },
      {
        filename: `${DIR}/index-cccc.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [runtime, common], paths: { 3: { 9: `/${DIR}/Screen-dddd.js` } } },
        source: `__d(function(){},3,{"0":2,"1":7,"2":8,"3":9,"paths":{"9":"/${DIR}/Screen-dddd.js"}});`,
      },
      { filename: `${DIR}/Screen-dddd.js`, type: 'js', metadata: { isAsync: true, requires: [] }, source: '' },
    ],
  };
}

describe('loadSharedChunkLazily', () => {
  it('leaves the shared chunk out of the page and renames the runtime chunk and its map with its new content', () => {
    const { artifacts } = loadSharedChunkLazily(exportOutput()) as { artifacts: Artifact[] };
    // Artifacts are picked by position, so the step must keep their order as well as their number.
    const [runtime, map, common, entry] = artifacts;
    expect(common!.metadata.isAsync).toBe(true);
    expect(runtime!.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(map!.filename).toBe(`${runtime!.filename}.map`);
    expect(entry!.metadata.requires).toEqual([runtime!.filename]);
    // The loader sits before the closing comments, which name the renamed map.
    expect(runtime!.source.split('\n').slice(-2)).toEqual([
      `//# sourceMappingURL=/${runtime!.filename}.map`,
      '//# debugId=1',
    ]);
  });

  it('loads the shared chunk beside the first lazy chunk, waits for it, and tries it again after it failed', async () => {
    const { artifacts } = loadSharedChunkLazily(exportOutput()) as { artifacts: Artifact[] };
    const loaded: string[] = [];
    let failShared = true;
    const page: Record<string, unknown> = {};
    page.globalThis = page;
    vm.runInNewContext(artifacts[0]!.source, page);
    // The loader is assigned after the runtime script has run, and then read back from the page.
    // The script must therefore catch the assignment: a plain property would hand back this bare
    // function, which never asks for the shared chunk.
    page.__loadBundleAsync = (path: string) => {
      loaded.push(path);
      return path.includes('__common') && failShared ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(load('/a.js')).rejects.toThrow('offline');
    failShared = false;
    await load('/b.js');
    await load('/c.js');
    // The first load asks for the shared chunk and /a.js, and the shared one fails. The load of
    // /b.js asks for it again and succeeds, so /c.js goes out alone.
    expect(loaded).toEqual([`/${DIR}/__common-bbbb.js`, '/a.js', `/${DIR}/__common-bbbb.js`, '/b.js', '/c.js']);
  });

  it('names the shared chunk for the lazy import of a module that lives there alone', () => {
    const { artifacts } = loadSharedChunkLazily(exportOutput()) as { artifacts: Artifact[] };
    const paths = /"paths":(\{[^{}]*\})/.exec(artifacts[3]!.source)?.[1];
    // Module 2 lives in the entry: its import needs no chunk.
    expect(JSON.parse(paths!)).toEqual({
      7: `/${DIR}/__common-bbbb.js`,
      8: `/${DIR}/__common-bbbb.js`,
      9: `/${DIR}/Screen-dddd.js`,
    });
  });

  it('leaves an output without a shared chunk as it came', () => {
    const output = exportOutput();
    // Index 2 is the common chunk. The snapshot is taken as text before the call, so a change made
    // in place would show too.
    output.artifacts.splice(2, 1);
    const before = JSON.stringify(output);
    expect(JSON.stringify(loadSharedChunkLazily(output))).toBe(before);
  });
});
