/*
 * Checks the two import rules, each in the way its input demands. The direction rule works mainly
 * from file paths, so its cases pair a made-up snippet with a file name inside app/. The loop rule
 * reads imported files from disk, so its part writes four small modules into a temporary folder
 * under app/, lints two of them and removes the folder afterwards.
 */
import { Linter, RuleTester } from 'eslint';
import fs from 'fs';
import path from 'path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const layers = require('./eslintLayers.js');

/**
 * The rules place a file by its path relative to app/ and ignore whatever lies outside it, so the
 * cases need absolute paths in there.
 */
const app = (file: string) => path.join(__dirname, '..', 'app', file);
const tester = new RuleTester({ languageOptions: { parser, ecmaVersion: 2022, sourceType: 'module' } });

// RuleTester runs its cases as tests of their own.
(RuleTester as unknown as { describe: typeof describe; it: typeof it }).describe = describe;
(RuleTester as unknown as { describe: typeof describe; it: typeof it }).it = it;

// The cases between two screens also depend on the disk: the rule refuses them only if the
// imported area is a real folder, so `AccountSecurity` and `Login` must exist under app/screens.
// The relative import `../Login/sessionEnd` from `screens/Setting` resolves to
// `screens/Login/sessionEnd` and is judged like an aliased one. The test file under `models`
// passes although it imports from `core`, since the rule skips test files.
tester.run('layers/direction', layers.rules.direction, {
  valid: [
    {
      filename: app('screens/Account/index.tsx'),
      code: "import { Header } from '@/components/Common/Header';",
    },
    { filename: app('screens/Account/index.tsx'), code: "import { x } from './parts';" },
    { filename: app('core/routes.ts'), code: "const s = require('@/screens/Login/LoginByCode');" },
    { filename: app('models/user.ts'), code: "import { initMine } from '@/services/user';" },
    { filename: app('utils/httpClient.ts'), code: "import x from 'react-native';" },
    { filename: app('models/user.test.ts'), code: "import { createApp } from '@/core/createApp';" },
  ],
  invalid: [
    ['utils/httpClient.ts', "import { navigationRef } from '@/core/navigation';", 'utils', 'core'],
    ['utils/utilities.ts', "import { showAlert } from '../components/Common/Alert';", 'utils', 'components'],
    [
      'services/demo.ts',
      "import type { PageQuery } from '@/components/Common/EndlessScroll';",
      'services',
      'components',
    ],
    ['platform/im.ts', "export { x } from '@/screens/Login/parts';", 'platform', 'screens'],
    ['models/user.ts', "const m = require('@/core/models');", 'models', 'core'],
    [
      'utils/utilities.ts',
      "import { installPackage } from '@/platform/packageInstaller';",
      'utils',
      'platform',
    ],
  ]
    .map(([file, code, from, to]) => ({
      filename: app(file),
      code,
      errors: [{ message: `\`${from}\` never imports \`${to}\`: let core hand it what it needs.` }],
    }))
    .concat([
      {
        filename: app('screens/ApplyOff/Confirm.tsx'),
        code: "import { CodeInputRow } from '@/screens/AccountSecurity/parts';",
        errors: [
          {
            message:
              'A screen of `ApplyOff` never imports the inside of `AccountSecurity`: move what they share to components/Biz.',
          },
        ],
      },
      {
        filename: app('components/Biz/pageView.ts'),
        code: "export { PageView } from '@/screens/WebPage/PageView';",
        errors: [{ message: 'Components never import a screen: move what both need into components.' }],
      },
      {
        filename: app('screens/Setting/index.tsx'),
        code: "const load = () => import('../Login/sessionEnd');",
        errors: [
          {
            message:
              'A screen of `Setting` never imports the inside of `Login`: move what they share to components/Biz.',
          },
        ],
      },
    ]),
});

// The fixtures form the loop a → b → c → a, with d importing b from outside it. The process id in
// the folder name keeps two runs at the same time from sharing or deleting each other's files.
describe('layers/no-loop', () => {
  // Real files, since the rule follows imports on disk.
  const dir = app(`utils/loopFixture${process.pid}`);
  beforeAll(() => {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'a.ts'), "import { b } from './b';\nexport const a = b;\n");
    // The one type-only step of the loop: if the rule skipped such imports, the chain would break
    // here and a.ts would pass.
    fs.writeFileSync(path.join(dir, 'b.ts'), "import type { C } from './c';\nexport const b = 1 as C;\n");
    fs.writeFileSync(path.join(dir, 'c.ts'), "import { a } from './a';\nexport type C = typeof a;\n");
    fs.writeFileSync(path.join(dir, 'd.ts'), "import { b } from './b';\nexport const d = b;\n");
  });
  // `force` lets the cleanup succeed even if the folder was never made.
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('refuses an import that comes back, type-only steps included, and passes one that does not', () => {
    const linter = new Linter({ configType: 'flat' });
    // Lints the text on disk under its real path, because the rule resolves `./b` against the file
    // name it is given. The result is just the messages, so an empty array means the file passed.
    const lint = (name: string) =>
      linter
        .verify(
          fs.readFileSync(path.join(dir, name), 'utf8'),
          [
            {
              files: ['**/*.ts'],
              languageOptions: { parser, sourceType: 'module' },
              plugins: { layers },
              rules: { 'layers/no-loop': 'error' },
            },
          ],
          path.join(dir, name),
        )
        .map((problem) => problem.message);
    // The rule prints paths relative to app/, so the stem is `utils/loopFixture` followed by the
    // process id.
    const stem = path.relative(app(''), dir);
    // From a.ts the search starts at its import b.ts, goes on to c.ts and arrives at a.ts again;
    // the message puts the linted file in front of that trail.
    expect(lint('a.ts')).toEqual([
      `Import loop: ${stem}/a.ts → ${stem}/b.ts → ${stem}/c.ts → ${stem}/a.ts. Move what both sides need into a module of its own.`,
    ]);
    // From d.ts the search walks b, c and a, meets b a second time and stops there. Nothing
    // imports d.ts, so touching a loop is not reported as being part of one.
    expect(lint('d.ts')).toEqual([]);
  });
});
