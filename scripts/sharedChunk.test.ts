/* eslint-disable @typescript-eslint/no-require-imports */
import vm from 'node:vm';

const { moveSharedChunkOffStart, loaderLine } = require('./sharedChunk.js');

const dir = '_expo/static/js/web';
/**
 * Repeated to 32 characters, the length the entry's name must have for `moveSharedChunkOffStart`
 * to rename it.
 */
const hash = (digit: string) => digit.repeat(32);

/** What Expo's web export hands back when two lazy chunks share modules. */
function exportArtifacts() {
  // Built afresh on each call because the rewrite edits artifacts in place. The entry is the one
  // non-async script that requires the common chunk, which is how the rewrite finds it.
  const entry = `${dir}/index-${hash('a')}.js`;
  const common = `${dir}/__common-${hash('c')}.js`;
  const runtime = `${dir}/__expo-metro-runtime-${hash('r')}.js`;
  return [
    {
      filename: entry,
      type: 'js',
      metadata: { isAsync: false, requires: [common, runtime] },
      source: `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/${entry}.map`,
    },
    { filename: `${entry}.map`, type: 'map', metadata: {}, source: '{"version":3,"mappings":"AAAA"}' },
    { filename: common, type: 'js', metadata: { isAsync: false, requires: [runtime] }, source: '__d(1)' },
    { filename: runtime, type: 'js', metadata: { isAsync: false, requires: [] }, source: '' },
    {
      filename: `${dir}/login-${hash('1')}.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [runtime] },
      source: '',
    },
  ];
}

describe('the shared chunk of the web export', () => {
  it('leaves the page and the entry, which loads it with the first lazy chunk', () => {
    // The rewrite keeps the array's order, so these names follow the order in `exportArtifacts`.
    const [entry, map, common, runtime] = moveSharedChunkOffStart(exportArtifacts());
    expect(common.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    // The entry's code changed, so its name does too (a cached copy would name an old chunk).
    expect(entry.filename).toMatch(new RegExp(`^${dir}/index-[0-9a-f]{32}\\.js$`));
    expect(entry.filename).not.toContain(hash('a'));
    expect(entry.source.startsWith(loaderLine(`/${common.filename}`))).toBe(true);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(map.filename).toBe(`${entry.filename}.map`);
    // The line put first shifts the entry's mappings by one line.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
  });

  it('changes nothing when no chunk is shared', () => {
    const artifacts = exportArtifacts().filter((artifact) => !artifact.filename.includes('__common'));
    // Taken as text beforehand: the same array comes back, so comparing objects afterwards would
    // prove nothing.
    const before = JSON.stringify(artifacts);
    expect(JSON.stringify(moveSharedChunkOffStart(artifacts))).toBe(before);
  });

  it('makes every lazy load wait for the shared chunk too, fetched once and again after a failure', async () => {
    const common = `/${dir}/__common-${hash('c')}.js`;
    const fetched: string[] = [];
    // Counts the failures left. The first request for the common chunk sees 1 and rejects; later
    // ones see 0 or less and succeed.
    let failCommon = 1;
    const fetchChunk = (url: string) => {
      fetched.push(url);
      if (url === common && failCommon-- > 0) return Promise.reject(new Error('offline'));
      return Promise.resolve();
    };
    const sandbox: Record<string, unknown> = {};
    // The loader line defines its property on `globalThis`. Pointing that at the sandbox lets the
    // test reach the property's setter and getter directly.
    sandbox.globalThis = sandbox;
    vm.runInNewContext(loaderLine(common), sandbox);
    // The runtime installs its loader after the line has run.
    sandbox.__loadBundleAsync = fetchChunk;
    // Reads back the wrapped loader, not `fetchChunk`: the assignment above went through the
    // setter, which wraps what it is given.
    const load = sandbox.__loadBundleAsync as (url: string) => Promise<void>;

    // The common chunk's failure fails the whole load although `/login.js` itself arrived, and
    // clears the remembered promise so that the next load asks again.
    await expect(load('/login.js')).rejects.toThrow('offline');
    await load('/login.js');
    await load('/mall.js');
    // The first two loads each fetch the common chunk and `/login.js`, since the first try failed.
    // The third reuses the settled promise and fetches `/mall.js` alone.
    expect(fetched).toEqual([common, '/login.js', common, '/login.js', '/mall.js']);
  });
});
