// A release build talks to its servers over https only. Loopback addresses stay allowed: the
// journeys and benchmarks build release bundles against a stand-in on this machine.
const net = require('net');

/** The build settings that name a server the app fetches from, loads pages from or installs from. */
const HOST_SETTINGS = [
  'EXPO_PUBLIC_API_SERVER',
  'EXPO_PUBLIC_IMAGE_SERVER',
  'EXPO_PUBLIC_PAGE_DOMAIN',
  'EXPO_PUBLIC_PRIVACY_URL',
  'EXPO_PUBLIC_LICENCE_URL',
  'EXPO_PUBLIC_DOWNLOAD_URL',
  'EXPO_PUBLIC_SIM_SERVICES',
];

function isLoopback(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host === '::1') return true;
  return net.isIPv4(host) && host.startsWith('127.');
}

/** Why `value` may not be a release build's server address, or null when it may. */
function refusal(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return 'must be an https address (plain http is allowed for loopback addresses only)';
}

/** One line per host setting of `env` that a release build refuses; unset settings pass. */
function releaseHostProblems(env) {
  return HOST_SETTINGS.filter((name) => (env[name] ?? '').trim() !== '')
    .map((name) => {
      const why = refusal(env[name].trim());
      return why && `${name}=${env[name]} ${why}`;
    })
    .filter(Boolean);
}

/** Stops a production build whose server addresses are not https. */
function checkReleaseHosts(env = process.env) {
  if (env.NODE_ENV !== 'production') return;
  const problems = releaseHostProblems(env);
  if (problems.length > 0) {
    throw new Error(`A release build talks to its servers over https only:\n  ${problems.join('\n  ')}`);
  }
}

module.exports = { HOST_SETTINGS, releaseHostProblems, checkReleaseHosts };
