// A small stand-in for the four talent services, for screen tests over HTTP: it notes every body
// and answers from per-test tables, optionally holding a reply until the test lets it go.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { TalentPostKind } from '@/services/talentKinds';

export const API = 'http://api.test/api/services/app';

export type Post = Record<string, unknown> & { id: number };

const SERVICES: TalentPostKind[] = ['findDriver', 'findTruck', 'findRepairman', 'findWork'];

export function offer(id: number, extra: Record<string, unknown> = {}): Post {
  return {
    id,
    title: `招聘A2司机${id}`,
    salary: '8000-10000',
    cityName: '郑州市',
    districtName: '金水区',
    avatar: '/seed/avatar2.png',
    contact: '刘经理',
    contactPhone: '13703712001',
    persons: 3,
    workExperience: '1-3年',
    licenseRequirement: '有驾照',
    welfareNames: ['五险一金', '包吃住'],
    images: [],
    description: '长期招聘',
    creationTime: '2026-12-20T09:30:00',
    lastModificationTime: '2026-12-28T22:10:00',
    ...extra,
  };
}

export function seeker(id: number, extra: Record<string, unknown> = {}): Post {
  return {
    id,
    contact: '陈师傅',
    contactPhone: '13703712002',
    salary: '5000-8000',
    cityName: '洛阳市',
    districtName: '西工区',
    avatar: '',
    licenseType: 'B2',
    experience: 6,
    truckTypeNames: ['牵引车', '冷藏车'],
    otherLicenseNames: ['从业资格证'],
    repairType: '补胎工',
    description: '驾龄多年',
    creationTime: '2026-12-21T08:00:00',
    ...extra,
  };
}

interface Held {
  action: string;
  release: () => void;
}

export interface TalentStandIn {
  /** Every body received, by `service/Action`, in order. */
  requests: { action: string; body: Record<string, unknown> }[];
  /** Replies by `service/Action`; a list is answered one entry per request, the last one repeating. */
  replies: Record<string, unknown[]>;
  /** Actions whose replies wait for `releaseNext`. */
  hold: Set<string>;
  held: Held[];
}

const OK_EMPTY = { success: true, result: [] };

export function serveTalent() {
  const state: TalentStandIn = { requests: [], replies: {}, hold: new Set(), held: [] };
  const answer = (action: string) => {
    const queue = state.replies[action];
    if (!queue || queue.length === 0)
      return action.endsWith('List') ? { success: true, result: {} } : OK_EMPTY;
    return queue.length > 1 ? queue.shift() : queue[0];
  };
  const handlers = SERVICES.map((service) =>
    http.post(new RegExp(`^${API}/${service}/[A-Za-z0-9]+$`), async ({ request }) => {
      const action = new URL(request.url).pathname.split('/app/')[1];
      const body = (await request.json()) as Record<string, unknown>;
      state.requests.push({ action, body });
      // Each request takes its reply in the order it came, however late it is let go.
      const reply = answer(action);
      if (state.hold.has(action)) {
        await new Promise<void>((release) => state.held.push({ action, release }));
      }
      if (reply === 'not-json') return new HttpResponse('<html>', { status: 200 });
      if (reply === 'offline') return HttpResponse.error();
      return HttpResponse.json(reply as object);
    }),
  );
  const server = setupServer(
    ...handlers,
    http.post(`${API}/FeedBack/Save`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      state.requests.push({ action: 'FeedBack/Save', body });
      return HttpResponse.json(answer('FeedBack/Save') as object);
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    state.requests.length = 0;
    state.replies = {};
    state.hold.clear();
    state.held.length = 0;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return { server, state };
}

/** The bodies sent to one action, in order. */
export const bodiesOf = (state: TalentStandIn, action: string) =>
  state.requests.filter((request) => request.action === action).map((request) => request.body);
