// Chromium compiles a function the first time it is called, on the page's own thread: at start, every function the
// first screen runs, one after another. A script that opens with V8's compile hint (`//# allFunctionsCalledOnLoad`)
// is compiled whole while it streams in, off the page's thread, so the start runs code that is ready. Only the
// scripts index.html loads carry it: a lazy chunk runs a small part of itself. Other engines read a comment. Under
// the DevTools tracer Chromium compiles such a script on the page's thread, before it runs: a traced opening shows
// that compile, which an untraced one does not wait for.

const { withOutputStep } = require('./serializerStep');

const HINT = '//# allFunctionsCalledOnLoad';
// Only the web's scripts: a phone's bundle is compiled ahead of time.
const WEB_SCRIPT = /(^|\/)_expo\/static\/js\/web\//;

/** A source map with its generated lines one further down: an indexed map's sections, or a plain map's lines. */
function shiftedMap(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: (section.offset?.line ?? 0) + 1 },
      })),
    };
  }
  if (typeof map.mappings === 'string') return { ...map, mappings: `;${map.mappings}` };
  return map;
}

/** The serializer's web export output with each script of the page opening with the compile hint. */
function hintStartScripts(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact.metadata?.isAsync || typeof artifact.source !== 'string') continue;
    if (!WEB_SCRIPT.test(artifact.filename)) continue;
    if (artifact.source.startsWith(HINT)) continue;
    artifact.source = `${HINT}\n${artifact.source}`;
    const map = artifacts.find((other) => other.type === 'map' && other.filename === `${artifact.filename}.map`);
    if (map && typeof map.source === 'string') map.source = JSON.stringify(shiftedMap(JSON.parse(map.source)));
  }
  return output;
}

/** The export's serializer with the compile hint on the web page's scripts. */
const withCompileHints = (serializer) => withOutputStep(serializer, hintStartScripts);

module.exports = { withCompileHints, hintStartScripts };
