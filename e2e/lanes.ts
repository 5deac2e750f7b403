// Which stand-in and web servers a Playwright worker talks to. scripts/e2e.mjs starts one set per
// lane and names them in E2E_LANES; each worker takes the lane of its parallel index, so journeys
// in different workers never share the stand-in's data, faults or request log.
export type Lane = { api: string; web: string; plain?: string };

function lanes(): Lane[] {
  try {
    const parsed = JSON.parse(process.env.E2E_LANES ?? '[]');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

const all = lanes();

export const laneCount = Math.max(1, all.length);

const mine = all[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];

export const lane: Lane = {
  api: mine?.api ?? process.env.E2E_API ?? 'http://127.0.0.1:3199',
  web: mine?.web ?? process.env.E2E_WEB ?? 'http://127.0.0.1:3198',
  plain: mine?.plain ?? process.env.E2E_WEB_PLAIN,
};
