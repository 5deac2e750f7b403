// Expo's web export moves whatever two lazy chunks share into a common chunk that index.html loads
// before the app starts. This keeps that chunk off the start path: the page no longer loads it,
// and the first lazy chunk the app fetches brings it along. Lazy chunks only define modules, so
// the two may arrive in any order.
const crypto = require('crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASH = /-([0-9a-f]{32})\.js$/;

/** The line put before the entry's code: every lazy chunk load also awaits the common chunk. */
function loaderLine(commonUrl) {
  return (
    '(function(g,c){var k=(typeof __METRO_GLOBAL_PREFIX__=="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",' +
    'w=function(f){var p;return function(u){if(u===c)return f(u);' +
    'p=p||f(c).catch(function(e){p=null;throw e});return Promise.all([p,f(u)]).then(function(){})}},' +
    'l=g[k]&&w(g[k]);Object.defineProperty(g,k,{configurable:!0,get:function(){return l},' +
    'set:function(f){l=f&&w(f)}})})(globalThis,' +
    JSON.stringify(commonUrl) +
    ');\n'
  );
}

/**
 * Rewrites the export's artifacts (Expo's serial assets) so the common chunk loads with the first
 * lazy chunk instead of at start. The entry gets a new name: its code now names the common chunk.
 */
function moveSharedChunkOffStart(artifacts) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const common = js.find((artifact) => COMMON.test(artifact.filename));
  if (!common) return artifacts;
  const entries = js.filter(
    (artifact) =>
      !artifact.metadata?.isAsync && (artifact.metadata?.requires ?? []).includes(common.filename),
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  const hash = HASH.exec(entry.filename);
  if (!hash) return artifacts;

  const renamed = entry.filename.replace(
    HASH,
    `-${crypto.createHash('md5').update(`${hash[1]}\n${common.filename}`).digest('hex')}.js`,
  );
  const oldBase = entry.filename.split('/').pop();
  const newBase = renamed.split('/').pop();
  const commonUrl = `/${common.filename.replace(/^\/+/, '')}`;

  const map = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  if (map) {
    // One line more before the entry's code: one empty line more in its mappings.
    const parsed = JSON.parse(map.source);
    if (typeof parsed.mappings !== 'string') return artifacts;
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
    map.filename = `${renamed}.map`;
  }
  entry.source = loaderLine(commonUrl) + entry.source.split(`${oldBase}.map`).join(`${newBase}.map`);
  entry.filename = renamed;
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== common.filename),
  };
  // An async chunk gets no script tag of its own.
  common.metadata = { ...common.metadata, isAsync: true };
  return artifacts;
}

// The export hands back `{ artifacts, assets }`, as an object or as JSON.
function rewrite(output) {
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
    moveSharedChunkOffStart(output.artifacts);
    return output;
  }
  return output;
}

/** Wraps Expo's serializer; output that is not a web export's artifacts passes through. */
function withSharedChunkOffStart(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output !== 'string' || !output.startsWith('{"artifacts"')) return rewrite(output);
    return JSON.stringify(rewrite(JSON.parse(output)));
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { moveSharedChunkOffStart, withSharedChunkOffStart, loaderLine };
