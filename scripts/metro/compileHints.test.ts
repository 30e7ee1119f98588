/*
 * Runs the compile-hint step over a small made-up web export and checks which scripts get the hint
 * line, that their source maps move with them, and that the serializer wrapper copes with text
 * output. exportOutput() builds fresh artifacts for each test, which matters because the step
 * changes them in place.
 */
import { hintStartScripts, withCompileHints } from './compileHints';

const DIR = '_expo/static/js/web';
const HINT = '//# allFunctionsCalledOnLoad';

interface Artifact {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean };
  source: string;
}

/**
 * Has one script that qualifies, the entry, and its map. The two web chunks are left out by
 * isAsync, and the ios script by its path alone.
 */
function exportOutput(entryMap: object): { artifacts: Artifact[] } {
  return {
    artifacts: [
      { filename: `${DIR}/index-aaaa.js`, type: 'js', metadata: { isAsync: false }, source: '__d(function(){},0);' },
      { filename: `${DIR}/index-aaaa.js.map`, type: 'map', metadata: {}, source: JSON.stringify(entryMap) },
      { filename: `${DIR}/__common-bbbb.js`, type: 'js', metadata: { isAsync: true }, source: '__d(function(){},7);' },
      { filename: `${DIR}/Screen-cccc.js`, type: 'js', metadata: { isAsync: true }, source: '__d(function(){},9);' },
      { filename: `${DIR}/Screen-cccc.js.map`, type: 'map', metadata: {}, source: '{"mappings":"AAAA"}' },
      { filename: '_expo/static/js/ios/index-dddd.js', type: 'js', metadata: {}, source: '__d(function(){},0);' },
    ],
  };
}

describe('hintStartScripts', () => {
  it('opens only the scripts of the web page with the hint, once', () => {
    // The second pass finds the hint already there and skips the script, so the map gains one
    // semicolon and not two.
    const { artifacts } = hintStartScripts(hintStartScripts(exportOutput({ mappings: 'AAAA' })));
    expect(artifacts.map((artifact: Artifact) => artifact.source.split('\n')[0])).toEqual([
      HINT,
      '{"mappings":";AAAA"}',
      '__d(function(){},7);',
      '__d(function(){},9);',
      '{"mappings":"AAAA"}',
      '__d(function(){},0);',
    ]);
    expect(artifacts[0].source).toBe(`${HINT}\n__d(function(){},0);`);
  });

  // The profiles read a module's file from the map by its line: each line keeps its place one further down.
  it.each([
    ['a plain map', { version: 3, mappings: 'AAAA;AACA' }, { version: 3, mappings: ';AAAA;AACA' }],
    [
      'an indexed map',
      { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } }] },
      { version: 3, sections: [{ offset: { line: 1, column: 0 }, map: { mappings: 'AAAA' } }] },
    ],
  ])('moves the lines of %s one down', (_name, map, moved) => {
    const { artifacts } = hintStartScripts(exportOutput(map));
    expect(JSON.parse(artifacts[1].source)).toEqual(moved);
  });

  it('hints the export given as JSON text, and leaves other outputs as they came', async () => {
    const text = JSON.stringify(exportOutput({ mappings: '' }));
    const hinted = await withCompileHints(async () => text)();
    expect(JSON.parse(hinted).artifacts[0].source.startsWith(`${HINT}\n`)).toBe(true);
    // This text does not open with the artifacts key, so it reaches the step as a plain string,
    // which has no artifacts and is returned unchanged.
    expect(await withCompileHints(async () => 'var bundle;')()).toBe('var bundle;');
  });
});
