/*
 * Checks the https-only rule at three levels: single addresses through `releaseHostProblems`,
 * whole environments through `checkReleaseHosts`, and a real Node process that loads the Metro
 * config. The first two pass in plain objects, so the test run's own environment plays no part.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkReleaseHosts, releaseHostProblems } = require('./releaseHosts.js');

describe('the server addresses of a release build', () => {
  it.each([
    ['https://api.haulwise.example', true],
    ['https://10.0.0.5:8443/api', true],
    ['http://127.0.0.1:3100', true],
    ['http://127.8.0.1', true],
    ['http://localhost:3100/pages', true],
    ['http://[::1]:3100', true],
    ['http://api.haulwise.example', false],
    ['http://192.168.1.20:3100', false],
    ['http://127.0.0.1.example.com', false],
    ['http://localhost@evil.example', false],
    ['ftp://127.0.0.1/pages', false],
    ['api.haulwise.example', false],
  ])('%s passes: %s', (address, passes) => {
    expect(releaseHostProblems({ EXPO_PUBLIC_PAGE_DOMAIN: address })).toHaveLength(passes ? 0 : 1);
  });

  it('names every refused setting, and lets unset ones pass', () => {
    const env = {
      NODE_ENV: 'production',
      EXPO_PUBLIC_API_SERVER: 'http://api.haulwise.example',
      EXPO_PUBLIC_IMAGE_SERVER: 'http://img.haulwise.example',
      EXPO_PUBLIC_PAGE_DOMAIN: '',
    };
    // `.` stops at a line break, so the two settings must stand on neighbouring lines, in the
    // order of `HOST_SETTINGS`.
    expect(() => checkReleaseHosts(env)).toThrow(/EXPO_PUBLIC_API_SERVER=.*\n.*EXPO_PUBLIC_IMAGE_SERVER=/);
  });

  it('leaves development builds alone', () => {
    expect(() =>
      checkReleaseHosts({ NODE_ENV: 'development', EXPO_PUBLIC_API_SERVER: 'http://192.168.1.20:3100' }),
    ).not.toThrow();
  });

  it('stops the bundler of a production build before it starts', () => {
    const root = path.join(__dirname, '..');
    // `env` replaces the parent's environment, so no other host setting leaks in.
    const run = spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
      cwd: root,
      encoding: 'utf8',
      env: {
        PATH: process.env.PATH,
        NODE_ENV: 'production',
        EXPO_PUBLIC_API_SERVER: 'http://api.haulwise.example',
      },
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(
      'EXPO_PUBLIC_API_SERVER=http://api.haulwise.example must be an https address',
    );
  });
});
