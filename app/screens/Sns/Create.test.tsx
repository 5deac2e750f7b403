/*
 * Drives the post form through its real requests, with a mock server answering the geocoder, the
 * uploads and the post itself. Tests choose the replies through geocode and publishReply, or hold
 * them back to check what happens when they arrive late. Every body sent to post/Create is
 * collected in published, which is how the tests tell a field that is missing from one that is
 * empty. The media picker, local files, the position and the system settings are faked, and timers
 * are fake as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { registerCallback } from '@/core/callbackRegistry';
import { pickMedia } from '@/utils/pickMedia';
import { openSystemSettings } from '@/utils/systemSettings';
import { getPosition } from '@/utils/utilities';
import { pictures, uploadDesk } from '@test/testUploadServer';
import { renderScreen, routeNames, toasts } from '@test/renderScreen';
import SnsCreate from './Create';

jest.mock('@/utils/pickMedia', () => ({ pickMedia: jest.fn() }));
jest.mock('@/utils/localFile', () => jest.requireActual('@test/testUploadServer').fakeLocalFile);
jest.mock('@/utils/systemSettings', () => ({ openSystemSettings: jest.fn() }));
// Only the position is faked; everything else in the module stays real.
jest.mock('@/utils/utilities', () => ({
  ...jest.requireActual('@/utils/utilities'),
  getPosition: jest.fn(),
}));

const API = 'http://api.test/api/services/app';
const position = getPosition as jest.Mock;
const pick = pickMedia as jest.Mock;
const desk = uploadDesk();

/**
 * All places share the latitude 34.75, which differs from the phone's own 34.76, so a test can
 * tell whose coordinates were sent.
 */
const poi = (title: string, lng: number) => ({
  title,
  address: `${title}地址`,
  location: { lng, lat: 34.75 },
  ad_info: { city: '郑州市' },
});
/**
 * The form joins the city and the recommended address, giving "郑州市 · 金水区花园路附近".
 */
const geocoded = {
  address_component: { city: '郑州市' },
  formatted_addresses: { recommend: '金水区花园路附近' },
  pois: [poi('中原国际物流港', 113.7), poi('郑州东站', 113.77)],
};

/** Replies a test lets go when it wants, in any order. */
function heldReplies() {
  // Held requests queue up here and are released oldest first; a release with none waiting does
  // nothing.
  const waiting: ((response: Response) => void)[] = [];
  return {
    wait: () => new Promise<Response>((resolve) => waiting.push(resolve)),
    release: (response: Response) => act(() => waiting.shift()?.(response)),
    count: () => waiting.length,
  };
}

/**
 * The server handlers call these at request time, so a test can swap the reply between two
 * presses.
 */
let geocode: () => Response | Promise<Response>;
let publishReply: () => Response | Promise<Response>;
const published: Record<string, unknown>[] = [];
const ok = (result: unknown = null) => HttpResponse.json({ success: true, result, error: null });

// A request without a handler counts as an error, so an unexpected call can't go unnoticed.
beforeAll(() => desk.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The picture field opens the album a second after the choice.
  jest.useFakeTimers();
  // The array is a constant shared by all tests, so it is emptied in place.
  published.length = 0;
  position.mockResolvedValue({ success: true, longitude: 113.66, latitude: 34.76 });
  geocode = () => ok(geocoded);
  publishReply = () => ok();
  desk.server.use(
    http.post(`${API}/common/GeoCoder`, () => geocode()),
    http.post(`${API}/post/Create`, async ({ request }) => {
      // Recorded before the reply is chosen, so refused and failed posts count too.
      published.push((await request.json()) as Record<string, unknown>);
      return publishReply();
    }),
  );
});
afterEach(() => {
  desk.reset();
  desk.server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => desk.server.close());

const open = (params?: object) => renderScreen('Sns.Create', SnsCreate, { below: ['Sns'], params });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('create-content'), text);
const placeSwitch = () => screen.getByTestId('create-place-switch');
const switchPlace = (on: boolean) => fireEvent(placeSwitch(), 'valueChange', on);
const publish = () => fireEvent.press(screen.getByText('发布'));

/**
 * Queues one picker result, goes through the album choice and moves the clock past the one-second
 * wait. It returns once the picker has been triggered, so callers still wait for the thumbnail.
 */
async function addPicture(name: string) {
  pick.mockResolvedValueOnce(pictures(name));
  fireEvent.press(screen.getByTestId('upload-add'));
  fireEvent.press(screen.getByText('从相册选择'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('the post form', () => {
  it('keeps typing and pictures when an upload and the place arrive late', async () => {
    const geo = heldReplies();
    // Both the geocoder and the upload are held, so the test can type between their replies and
    // catch any late update that writes back an older form.
    geocode = geo.wait;
    desk.hold();
    open();
    type('郑州到新乡');
    await addPicture('load.jpg');
    await waitFor(() => expect(desk.waiting()).toEqual(['load.jpg']));
    type('郑州到新乡，求回程货');
    switchPlace(true);
    await waitFor(() => expect(geo.count()).toBe(1));
    act(() => desk.release('load.jpg'));
    await screen.findByTestId('upload-thumb');
    type('郑州到新乡，求回程货，有车的联系');
    geo.release(HttpResponse.json({ success: true, result: geocoded }));
    await screen.findByText('郑州市 · 金水区花园路附近');

    expect(screen.getByTestId('create-content').props.value).toBe('郑州到新乡，求回程货，有车的联系');
    expect(placeSwitch().props.value).toBe(true);
    publish();
    await waitFor(() => expect(routeNames()).toEqual(['Sns']));
    // A place set by the switch pairs the recommended address with the phone's own position, not
    // with the coordinates of a listed place.
    expect(published).toEqual([
      {
        content: '郑州到新乡，求回程货，有车的联系',
        images: ['/upload/load.jpg'],
        located: true,
        address: '郑州市 · 金水区花园路附近',
        longitude: 113.66,
        latitude: 34.76,
      },
    ]);
  });

  it('sends pictures without a text field, and no place fields when the place was never touched', async () => {
    open();
    await addPicture('tyre.jpg');
    await screen.findByTestId('upload-thumb');
    publish();
    // toEqual on the whole body shows that neither content nor any place field was sent with a
    // value.
    await waitFor(() => expect(published).toEqual([{ images: ['/upload/tyre.jpg'] }]));
  });
});

describe('the place switch', () => {
  it('without a position: the location dialog, the switch stays off, "前往设置" opens the settings', async () => {
    // No position means there is nothing to look up, so the dialog takes the place of a geocode.
    position.mockResolvedValue({ success: false });
    open();
    switchPlace(true);
    expect(await screen.findByText('无法定位当前位置，可能未开启定位权限，是否立即前往设置？')).toBeTruthy();
    expect(placeSwitch().props.value).toBe(false);
    fireEvent.press(screen.getByText('前往设置'));
    expect(openSystemSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('可选择公开地址')).toBeTruthy();
  });

  it.each([
    ['a refused geocode', () => HttpResponse.json({ success: false, error: { message: '定位服务不可用' } })],
    ['a geocode without a result', () => ok(null)],
    ['a failed request', () => HttpResponse.error()],
  ])('%s changes nothing', async (_label, reply) => {
    geocode = reply;
    open();
    type('补胎');
    switchPlace(true);
    // The switch asks for the position first, so this confirms that the lookup has started.
    await waitFor(() => expect(position).toHaveBeenCalled());
    // The place sheet stays empty too.
    fireEvent.press(screen.getByTestId('create-place'));
    expect(await screen.findByText('没有找到对应地址')).toBeTruthy();
    expect(placeSwitch().props.value).toBe(false);
    publish();
    // A lookup that failed counts as an untouched place, so the post carries the text alone.
    await waitFor(() => expect(published).toEqual([{ content: '补胎' }]));
  });

  // Unlike a place never touched, one that was switched off is sent explicitly, with located false
  // and the other fields blank.
  it('turned on and off again sends an empty place with null coordinates', async () => {
    open();
    type('到了');
    switchPlace(true);
    await screen.findByText('郑州市 · 金水区花园路附近');
    switchPlace(false);
    expect(screen.getByText('可选择公开地址')).toBeTruthy();
    publish();
    await waitFor(() =>
      expect(published).toEqual([
        { content: '到了', located: false, address: '', longitude: null, latitude: null },
      ]),
    );
  });

  it('turned off while the lookup runs: the late place does not turn it back on', async () => {
    const geo = heldReplies();
    geocode = geo.wait;
    open();
    switchPlace(true);
    await waitFor(() => expect(geo.count()).toBe(1));
    // The lookup is still waiting for its reply here, so the switch goes off before any place is
    // known.
    switchPlace(false);
    geo.release(HttpResponse.json({ success: true, result: geocoded }));
    await waitFor(() => expect(placeSwitch().props.value).toBe(false));
    expect(screen.getByText('可选择公开地址')).toBeTruthy();
  });

  it('a choice from the sheet sets the place after the switch was turned off, and shows it on', async () => {
    open();
    type('在这装货');
    switchPlace(true);
    await screen.findByText('郑州市 · 金水区花园路附近');
    switchPlace(false);
    fireEvent.press(screen.getByTestId('create-place'));
    expect(screen.getByText('选择地址')).toBeTruthy();
    // A listed place brings its own coordinates, 113.77 and 34.75, in place of the phone's
    // position.
    fireEvent.press(await screen.findByText('郑州东站'));
    expect(await screen.findByText('郑州市 · 郑州东站')).toBeTruthy();
    expect(placeSwitch().props.value).toBe(true);
    publish();
    await waitFor(() =>
      expect(published).toEqual([
        {
          content: '在这装货',
          located: true,
          address: '郑州市 · 郑州东站',
          longitude: 113.77,
          latitude: 34.75,
        },
      ]),
    );
  });
});

describe('publishing', () => {
  it('asks for a text or a picture first; blanks count as a text', async () => {
    open();
    publish();
    // The empty form is stopped before any request, with only a toast.
    expect(toasts()).toEqual(['请填写文字或上传图片']);
    type('  ');
    publish();
    // The text is neither trimmed nor rejected: two spaces are sent as two spaces.
    await waitFor(() => expect(published).toEqual([{ content: '  ' }]));
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ success: false, error: { message: '内容不能超过2000字' } }),
      '内容不能超过2000字',
    ],
    ['a failed request', () => HttpResponse.error(), '网络请求失败，请稍后再试'],
  ])(
    '%s keeps the text, the pictures and the place; the next press sends again',
    async (_l, reply, message) => {
      publishReply = reply;
      open();
      type('车坏在路上了');
      await addPicture('broken.jpg');
      await screen.findByTestId('upload-thumb');
      switchPlace(true);
      await screen.findByText('郑州市 · 金水区花园路附近');
      publish();
      await waitFor(() => expect(toasts()).toEqual([message]));
      // The form stays open after a failure, so the user can press again without filling it in
      // anew.
      expect(routeNames()).toEqual(['Sns', 'Sns.Create']);
      expect(screen.getByTestId('create-content').props.value).toBe('车坏在路上了');
      expect(screen.getAllByTestId('upload-thumb')).toHaveLength(1);
      expect(screen.getByText('郑州市 · 金水区花园路附近')).toBeTruthy();
      publishReply = () => ok();
      publish();
      await waitFor(() => expect(routeNames()).toEqual(['Sns']));
      expect(published).toHaveLength(2);
      // The second body equals the first, so the failure lost nothing: text, picture path and
      // place are all sent again.
      expect(published[1]).toEqual(published[0]);
    },
  );

  it('a double tap makes one post, then calls the opener back and goes back', async () => {
    const reply = heldReplies();
    publishReply = reply.wait;
    const saved = jest.fn();
    const { key, release } = registerCallback(saved);
    open({ callback: key });
    type('一次就好');
    publish();
    // This press comes right after the first, before any reply could arrive.
    publish();
    await waitFor(() => expect(reply.count()).toBe(1));
    // A third press, now with the request known to be open at the server, must not send another.
    publish();
    reply.release(ok());
    await waitFor(() => expect(routeNames()).toEqual(['Sns']));
    // Three presses made one post, and the opener's callback ran once.
    expect(published).toEqual([{ content: '一次就好' }]);
    expect(saved).toHaveBeenCalledTimes(1);
    // Removes the callback from the registry, so it doesn't outlast the test.
    release();
  });
});
