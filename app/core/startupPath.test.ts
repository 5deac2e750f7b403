// The browser's start-up code, read from the sources: every module the entry reaches through
// static imports and synchronous requires. Screens outside it come only through `import()`.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const appDir = path.resolve(__dirname, '..');
const importPattern =
  /(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,]+from\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)|import\(\s*['"]([^'"]+)['"]\s*\)/g;

// The bundler tries each extension with the platform suffix first, then without it.
function resolveFile(base: string): string | undefined {
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const ext of ['ts', 'tsx', 'js']) {
      for (const suffix of ['.web', '']) {
        const file = `${candidate}${suffix}.${ext}`;
        if (existsSync(file)) return file;
      }
    }
  }
  return undefined;
}

interface Graph {
  files: Set<string>;
  packages: Set<string>;
  lazy: Set<string>;
}

function startupGraph(entry: string): Graph {
  const graph: Graph = { files: new Set(), packages: new Set(), lazy: new Set() };
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (graph.files.has(file)) continue;
    graph.files.add(file);
    const source = readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
    for (const match of source.matchAll(importPattern)) {
      if (/^\s*(import|export)\s+type\s/.test(match[0])) continue;
      const spec = match[1] ?? match[2] ?? match[3];
      const base = spec.startsWith('@/')
        ? path.join(appDir, spec.slice(2))
        : spec.startsWith('.')
          ? path.resolve(path.dirname(file), spec)
          : undefined;
      if (!base) {
        graph.packages.add(spec);
        continue;
      }
      const target = resolveFile(base);
      if (!target) continue;
      if (match[3]) graph.lazy.add(target);
      else queue.push(target);
    }
  }
  return graph;
}

const relative = (files: Iterable<string>) => [...files].map((file) => path.relative(appDir, file)).sort();

describe('the browser start-up path', () => {
  const graph = startupGraph(path.join(appDir, 'core', 'entry.ts'));
  const files = relative(graph.files);

  it('holds both first screens and no other screen', () => {
    expect(files).toEqual(
      expect.arrayContaining(['screens/Login/LoginByCode.tsx', 'screens/Home/index.tsx']),
    );
    const screens = files.filter(
      (file) => file.startsWith('screens/') && !/^screens\/(Login|Home)\//.test(file),
    );
    expect(screens).toEqual([]);
    // What home draws after its first load comes with the screen set.
    expect(files.filter((file) => /^screens\/Home\/(HomeBody|LatestPosts|VersionDialog)/.test(file))).toEqual(
      [],
    );
    expect(
      files.filter((file) =>
        /^components\/Biz\/(PostCard|usePostCardHost|ReportSheet|CompleteProfileDialog)/.test(file),
      ),
    ).toEqual([]);
    expect(
      files.filter((file) => /^screens\/Login\/(LoginByPassword|BindWechat|ViewPrivacy)/.test(file)),
    ).toEqual([]);
  });

  it('reaches the screen sets only through import()', () => {
    expect(files.filter((file) => /^core\/screenSets?[./]/.test(file))).toEqual([]);
    const lazy = relative(graph.lazy);
    // One chunk per set; the list of all of them (for a phone) would share every screen with them.
    expect(lazy.filter((file) => file.startsWith('core/'))).toEqual(
      ['community', 'driver', 'general', 'home', 'login', 'mall', 'setting', 'tabs', 'userCenter'].map(
        (name) => `core/screenSets/${name}.ts`,
      ),
    );
  });

  it('loads no kit or utilities index, nor the gesture handler, the animation library, the random source, the icon font or the date library', () => {
    expect(files.filter((file) => /^(components\/\w+|utils)\/index\.tsx?$/.test(file))).toEqual([]);
    // The utilities bring the location service along; only later screens use them.
    expect(files).not.toContain('utils/utilities.ts');
    expect(
      [...graph.packages].filter((name) =>
        /^(react-native-(gesture-handler|reanimated)|expo-crypto|expo-font|@expo\/vector-icons|dayjs)/.test(
          name,
        ),
      ),
    ).toEqual([]);
  });
});

// The web export gives an `import()` target a chunk with an address only when no other module
// imports it; otherwise the target sits in the shared chunk, and fetching it before that chunk has
// arrived fails with an unknown module. So every target is a module that only its import() names.
describe("the browser's import() targets", () => {
  // Every module of the browser build: what the entry reaches, statically or through import().
  const targets = new Set<string>();
  const importedStatically = new Map<string, string[]>();
  const seen = new Set<string>();
  const queue = [path.join(appDir, 'core', 'entry.ts')];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
    for (const match of source.matchAll(importPattern)) {
      if (/^\s*(import|export)\s+type\s/.test(match[0])) continue;
      const spec = match[1] ?? match[2] ?? match[3];
      if (!spec.startsWith('@/') && !spec.startsWith('.')) continue;
      const base = spec.startsWith('@/')
        ? path.join(appDir, spec.slice(2))
        : path.resolve(path.dirname(file), spec);
      const target = resolveFile(base);
      if (!target) continue;
      queue.push(target);
      if (match[3]) targets.add(target);
      else importedStatically.set(target, [...(importedStatically.get(target) ?? []), file]);
    }
  }

  it('are imported by nothing else', () => {
    expect(targets.size).toBeGreaterThan(5);
    const shared = [...targets]
      .filter((target) => importedStatically.has(target))
      .map(
        (target) =>
          `${path.relative(appDir, target)} ← ${relative(importedStatically.get(target)!).join(', ')}`,
      );
    expect(shared).toEqual([]);
  });
});
