// The web export puts every module that two or more lazily loaded chunks share into `__common`, and index.html
// loads it at start, although nothing runs its modules before the first lazy chunk does (a chunk only defines its
// modules). This takes `__common` out of index.html and has the runtime chunk, which runs first, load it before
// the first lazy chunk instead: every lazy load goes through `__loadBundleAsync`.
const crypto = require('crypto');

const { withOutputStep } = require('./serializerStep');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;

/**
 * Wraps the loader that the entry installs as `__loadBundleAsync` the moment it is installed: the first lazy chunk
 * fetches the shared one beside it, every lazy chunk waits for it, and a failed load of it is tried again with the
 * next lazy chunk.
 */
function loaderSource(commonUrl) {
  return [
    '(function(g){',
    "var key=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync';",
    'var load,shared;',
    'Object.defineProperty(g,key,{configurable:true,enumerable:true,get:function(){return load},',
    'set:function(next){load=function(path){',
    `if(!shared)shared=next(${JSON.stringify(commonUrl)}).catch(function(error){shared=undefined;throw error});`,
    'return Promise.all([shared,next(path)]).then(function(){})}}})',
    "})(typeof globalThis!=='undefined'?globalThis:window);",
  ].join('');
}

/** The address prefix of the chunks: what a lazy chunk's address has before its file name. */
function chunkUrlPrefix(artifacts) {
  for (const artifact of artifacts) {
    for (const paths of Object.values(artifact.metadata?.paths ?? {})) {
      for (const url of Object.values(paths ?? {})) {
        const target = artifacts.find((other) => typeof url === 'string' && url.endsWith(other.filename));
        if (target) return url.slice(0, url.length - target.filename.length);
      }
    }
  }
  return '/';
}

// The end of a module definition, `},ID,[deps]);` or `},ID,{dependency map});` (a name may follow outside production).
const DEFINITION_END = /\},(\d+),(?:\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\);/g;
// A dependency map that names the chunks of its lazy imports: `{"0":12,"1":34,"paths":{"34":"/…/X.js"}}`.
const DEPENDENCY_MAP = /\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}\}/g;

/**
 * A module that lives in `__common` alone has no chunk of its own, so Metro names no chunk for its lazy import and
 * the import runs it at once: before any other lazy chunk brought `__common` in, it is not there yet. Every map
 * that names chunks also names `__common` for those of its modules.
 */
function withSharedModulesPathed(source, sharedIds, commonUrl) {
  return source.replace(DEPENDENCY_MAP, (map, entries, paths) => {
    const named = new Set([...paths.matchAll(/"(\d+)":/g)].map((match) => match[1]));
    const added = [...entries.matchAll(/"\d+":(\d+),/g)]
      .map((match) => match[1])
      .filter((id, index, ids) => sharedIds.has(id) && !named.has(id) && ids.indexOf(id) === index)
      .map((id) => `"${id}":${JSON.stringify(commonUrl)}`);
    if (added.length === 0) return map;
    return `{${entries}"paths":{${[paths, ...added].filter((part) => part !== '').join(',')}}}`;
  });
}

/** The serializer's web export output with `__common` loaded lazily; any other output as it came. */
function loadSharedChunkLazily(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON.test(artifact.filename));
  const runtime = artifacts.find((artifact) => artifact.type === 'js' && RUNTIME.test(artifact.filename));
  if (!common || !runtime || typeof runtime.source !== 'string') return output;

  // Left out of the page: the HTML takes only chunks that are not loaded on demand.
  common.metadata.isAsync = true;

  // The loader goes after the runtime's code and before its closing comments, so its source map still holds.
  const lines = runtime.source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1].startsWith('//# ') || lines[end - 1] === '')) end--;
  const commonUrl = chunkUrlPrefix(artifacts) + common.filename;
  lines.splice(end, 0, loaderSource(commonUrl));
  let source = lines.join('\n');

  // A new name for new content, and the map renamed with it.
  const oldName = runtime.filename;
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const newName = oldName.replace(RUNTIME, (match, slash) => `${slash}__expo-metro-runtime-${hash}.js`);
  const oldBase = oldName.split('/').pop();
  const newBase = newName.split('/').pop();
  source = source.replace(`${oldBase}.map`, `${newBase}.map`);
  runtime.source = source;
  runtime.filename = newName;
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires
        .filter((required) => required !== common.filename)
        .map((required) => (required === oldName ? newName : required));
    }
  }
  const sharedIds = new Set([...common.source.matchAll(DEFINITION_END)].map((match) => match[1]));
  for (const artifact of artifacts) {
    if (artifact.type === 'js' && artifact !== common && typeof artifact.source === 'string') {
      artifact.source = withSharedModulesPathed(artifact.source, sharedIds, commonUrl);
    }
  }
  return output;
}

/** The export's serializer with the shared chunk loaded lazily. */
const withSharedChunkLoadedLazily = (serializer) => withOutputStep(serializer, loadSharedChunkLazily);

module.exports = { withSharedChunkLoadedLazily, loadSharedChunkLazily };
