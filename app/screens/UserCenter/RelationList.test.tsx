/*
 * Runs the follow list and the blacklist through one shared set of cases against an in-process msw
 * server. The list handlers page through `rows`, and the switch handlers log each request in
 * `asked` and answer at once or, while `holding` is true, park the answer in `held` for the test
 * to release. Those module variables are the shared state: a test sets them before it renders, and
 * `beforeEach` puts them back. What is checked is what the user sees: button labels, the header
 * count, toasts and the route stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { RefreshControl } from 'react-native';
import { renderScreen, routeNames, toasts } from '@test/renderScreen';
import BlackList from './BlackList';
import Follows from './Follows';

const API = 'http://api.test/api/services/app/user';

/**
 * Ids run upwards from `from`, so `users(1, 3)` gives 司机1, 司机2 and 司机3; the tests find rows by
 * these names.
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    avatar: `/seed/avatar${from + i}.png`,
    nickName: `司机${from + i}`,
  }));

let rows = users(1, 3);
let total = 3;
const asked: string[] = [];
/** Switch replies the test lets go one by one; none held means they answer at once. */
let holding = false;
/**
 * In order of arrival, so `held[0]` belongs to the first request that reached the server.
 */
const held: { path: string; answer: () => void }[] = [];
let refuseSwitch: string | null = null;

const ok = (result: unknown = null) => HttpResponse.json({ success: true, result, error: null });
/**
 * Pages count from 1: with 25 rows and a page size of 20, page 2 is `slice(20, 40)`, the last
 * five. `totalCount` comes from `total`, not from `rows.length`, so a test that changes one must
 * set the other.
 */
const listReply = async (request: Request) => {
  const { pageIndex, pageSize } = (await request.json()) as { pageIndex: number; pageSize: number };
  return ok({ totalCount: total, items: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) });
};
/**
 * The request is logged before the hold is considered, so `asked` also counts switches that are
 * still unanswered.
 */
const switchReply = (request: Request) => {
  const url = new URL(request.url);
  const path = `${url.pathname.split('/').pop()}${url.search}`;
  asked.push(path);
  // Reads `refuseSwitch` when the answer is given, not when the request arrives, so a held reply
  // follows the value at its release.
  const reply = () =>
    refuseSwitch ? HttpResponse.json({ success: false, error: { message: refuseSwitch } }) : ok();
  if (!holding) return reply();
  return new Promise<Response>((resolve) => held.push({ path, answer: () => resolve(reply()) }));
};

const server = setupServer(
  http.post(`${API}/GetFollows`, ({ request }) => listReply(request)),
  http.post(`${API}/getBlackList`, ({ request }) => listReply(request)),
  ...['FollowUser', 'UnfollowUser', 'BlockUser', 'UnblockUser'].map((action) =>
    http.post(`${API}/${action}`, ({ request }) => switchReply(request)),
  ),
);
// A request with no handler counts as an error, so a wrong path or action name can't slip by.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The two arrays are constants that the handlers close over, so they are emptied in place.
beforeEach(() => {
  rows = users(1, 3);
  total = 3;
  asked.length = 0;
  held.length = 0;
  holding = false;
  refuseSwitch = null;
});
// Drops handlers added with `server.use`, such as the failing GetFollows at the end, and keeps
// those given to `setupServer`.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const kinds = [
  {
    name: 'follows',
    route: 'UserCenter.Follows',
    screen: Follows,
    title: '我的关注',
    on: '已关注',
    off: '关注',
    turnOff: 'UnfollowUser',
    turnOn: 'FollowUser',
  },
  {
    name: 'blacklist',
    route: 'UserCenter.BlackList',
    screen: BlackList,
    title: '黑名单',
    on: '解除黑名单',
    off: '加入黑名单',
    turnOff: 'UnblockUser',
    turnOn: 'BlockUser',
  },
] as const;

describe.each(kinds)('$title', (kind) => {
  const button = (id: number) => screen.getByTestId(`${kind.name}-switch-${id}`);
  // `/./` matches any text that isn't empty, and `getByText` throws on more than one match, so the
  // button must hold exactly one label.
  const label = (id: number) => within(button(id)).getByText(/./).props.children;
  const open = async () => {
    renderScreen(kind.route, kind.screen);
    // The count starts at 0 and changes only when page 1 lands, so the title is checked before and
    // after the first row shows.
    expect(screen.getByText(`${kind.title}(0)`)).toBeTruthy();
    await screen.findByText('司机1');
    expect(screen.getByText(`${kind.title}(${total})`)).toBeTruthy();
  };

  it('switches a row off and on again; the row and the count stay', async () => {
    await open();
    expect(label(1)).toBe(kind.on);
    fireEvent.press(button(1));
    await waitFor(() => expect(label(1)).toBe(kind.off));
    fireEvent.press(button(1));
    await waitFor(() => expect(label(1)).toBe(kind.on));
    expect(asked).toEqual([`${kind.turnOff}?userId=1`, `${kind.turnOn}?userId=1`]);
    expect(screen.getByText('司机1')).toBeTruthy();
    expect(screen.getByText(`${kind.title}(3)`)).toBeTruthy();
  });

  it('keeps both of two switches on different rows, whichever lands first', async () => {
    holding = true;
    await open();
    fireEvent.press(button(1));
    fireEvent.press(button(2));
    // A second press on a row whose switch is on its way sends nothing.
    fireEvent.press(button(2));
    // Both requests must have reached the server before `held[1]` can be used.
    await waitFor(() => expect(held).toHaveLength(2));
    // Row 2 is answered before row 1, the reverse of the order in which they were pressed.
    await act(async () => held[1].answer());
    await waitFor(() => expect(label(2)).toBe(kind.off));
    await act(async () => held[0].answer());
    await waitFor(() => expect(label(1)).toBe(kind.off));
    // Row 2 is read again because row 1's later reply must merge into the current flags; a merge
    // into the flags from the time of the press would turn row 2 back on.
    expect(label(2)).toBe(kind.off);
    expect(label(3)).toBe(kind.on);
    expect(asked).toHaveLength(2);
  });

  it('a refused switch toasts the reason and keeps the button', async () => {
    refuseSwitch = '操作太频繁';
    await open();
    fireEvent.press(button(3));
    await waitFor(() => expect(toasts()).toEqual(['操作太频繁']));
    expect(label(3)).toBe(kind.on);
  });

  it('keeps page 1 rows on after page 2, and a pull starts the flags afresh', async () => {
    rows = users(1, 25);
    total = 25;
    await open();
    // Row 2 goes off before page 2 is asked for, so the merge of page 2 has a changed flag on page
    // 1 to preserve.
    fireEvent.press(button(2));
    await waitFor(() => expect(label(2)).toBe(kind.off));
    fireEvent(screen.getByTestId(`${kind.name}-list`), 'endReached');
    // The short page 2 ends the list.
    await screen.findByText('没有更多了');
    expect(label(1)).toBe(kind.on);
    expect(label(2)).toBe(kind.off);
    expect(label(3)).toBe(kind.on);

    // After the pull, page 1 replaces the flags instead of merging: row 2 reads on again although
    // it was switched off before, and row 3 is gone from the list.
    rows = users(1, 2);
    total = 2;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText(`${kind.title}(2)`);
    await waitFor(() => expect(label(2)).toBe(kind.on));
    expect(screen.queryByText('司机3')).toBeNull();
  });

  it('a row opens the profile; its button does not', async () => {
    await open();
    fireEvent.press(button(1));
    // Waits until the switch has reached the server, so the route check comes after a press known
    // to have worked.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(routeNames()).toEqual([kind.route]);
    fireEvent.press(screen.getByText('司机1'));
    expect(routeNames()).toEqual([kind.route, 'Sns.Profile']);
  });
});

it('a failed page keeps the count at 0 and says why', async () => {
  // Put in front of the handler from `setupServer`; `HttpResponse.error()` makes the fetch itself
  // fail, so there is no reply body to take a message from.
  server.use(http.post(`${API}/GetFollows`, () => HttpResponse.error()));
  renderScreen('UserCenter.Follows', Follows);
  await waitFor(() => expect(toasts()).toEqual(['网络请求失败，请稍后再试']));
  expect(screen.getByText('我的关注(0)')).toBeTruthy();
});
