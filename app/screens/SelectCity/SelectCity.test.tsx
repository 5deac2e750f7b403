/*
 * Runs the city picker against a mocked region service and checks what it highlights, scrolls to
 * and hands back. Provinces arrive by themselves, while each city request stays open until the
 * test calls answer, so a test decides which reply lands first. The scroll timer is a real one, so
 * tests wait it out with waitScroll. A typical test opens the screen, flushes the provinces,
 * answers the city request, then taps or scrolls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { registerCallback } from '@/core/callbackRegistry';
import type { CitySelection } from '@/core/routeParams';
import { getChildren, getProvinces, type RegionOption } from '@/utils/regionService';
import type { ApiReply } from '@/utils/apiReply';
import { renderScreen, routeNames, topRoute } from '@test/renderScreen';
import SelectCity, { SCROLL_DELAY } from '.';

jest.mock('@/utils/regionService', () => ({ getProvinces: jest.fn(), getChildren: jest.fn() }));

type Reply = ApiReply<RegionOption[]>;

/**
 * The order matters, because the scroll checks expect positions in this list: 410000 is at index 1
 * and 710000 at index 3.
 */
const PROVINCES: RegionOption[] = [
  { value: 110000, name: '北京市' },
  { value: 410000, name: '河南省' },
  { value: 420000, name: '湖北省' },
  { value: 710000, name: '台湾省' },
];
/**
 * 北京市 names both a province and its city, so tests find those rows by testID rather than by text.
 * 710000 has an empty list, for the case of a province without cities.
 */
const CITIES: Record<number, RegionOption[]> = {
  110000: [{ value: 110100, name: '北京市' }],
  410000: [
    { value: 410100, name: '郑州市' },
    { value: 410300, name: '洛阳市' },
    { value: 410700, name: '新乡市' },
  ],
  420000: [{ value: 420100, name: '武汉市' }],
  710000: [],
};

/** City requests wait until the test answers them, so it can answer them out of order. */
let pending: { id: number; answer: () => void }[] = [];

beforeEach(() => {
  pending = [];
  jest.mocked(getChildren).mockClear();
  jest.mocked(getProvinces).mockResolvedValue({ success: true, result: PROVINCES });
  jest.mocked(getChildren).mockImplementation(
    ({ id }) =>
      new Promise<Reply>((resolve) => {
        // Ids are stored as numbers, so answer can find a request whether the screen sent text or
        // a number.
        pending.push({
          id: Number(id),
          answer: () => resolve({ success: true, result: CITIES[Number(id)] }),
        });
      }),
  );
});

/**
 * Answers the oldest open request for that province and takes it off the list, so a second request
 * for the same province needs its own answer. The async act lets the state updates that follow the
 * reply finish before the test goes on.
 */
async function answer(id: number) {
  const request = pending.find((entry) => entry.id === id);
  if (!request) throw new Error(`no request for ${id}`);
  pending = pending.filter((entry) => entry !== request);
  await act(async () => request.answer());
}

/** Lets the picker's one scroll timer run. */
const waitScroll = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SCROLL_DELAY + 20)));

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * Opens the picker above another screen and collects what it hands back. The top route is noted
 * inside the callback, which shows whether the picker had already gone back by then.
 */
function open(params?: object) {
  const handed: { selection: CitySelection; top: string | undefined }[] = [];
  const { key } = registerCallback((selection: CitySelection) =>
    handed.push({ selection, top: topRoute()?.name }),
  );
  renderScreen('SelectCity', SelectCity, {
    below: ['TalentMarket.Index'],
    params: params === undefined ? { callback: key } : { ...params, callback: key },
  });
  return handed;
}

describe('SelectCity', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // Watched, not replaced: the real one refuses a row its list doesn't hold.
    scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => {
    scrollTo.mockRestore();
  });

  it('without params: the first province, its cities, both columns to their tops, and its city handed back', async () => {
    const handed = open();
    // Lets the province reply land; only then does the screen ask for cities.
    await act(async () => {});
    expect(getChildren).toHaveBeenCalledWith({ id: 110000 });
    await answer(110000);
    expect(selected('select-city-province-110000')).toBe(true);
    expect(screen.getByText('选择地区')).toBeTruthy();

    // The cities have landed, but the timer's delay hasn't passed yet.
    expect(scrollTo).not.toHaveBeenCalled();
    await waitScroll();
    // The first call is the province column, the second the city column. No city is chosen, so the
    // city column goes to index 0.
    expect(scrollTo.mock.calls).toEqual([[{ index: 0, viewPosition: 0 }], [{ index: 0, viewPosition: 0 }]]);

    fireEvent.press(screen.getByTestId('select-city-city-110100'));
    expect(handed).toEqual([
      {
        selection: { province: 110000, provinceName: '北京市', city: 110100, cityName: '北京市' },
        top: 'TalentMarket.Index',
      },
    ]);
  });

  it('with an earlier choice read back from an address: that province and city, scrolled to, and its name handed back', async () => {
    // The ids are text here while the rows hold numbers, so this also covers matching across the
    // two types.
    const handed = open({ province: '410000', city: '410300' });
    await act(async () => {});
    await answer(410000);
    expect(selected('select-city-province-410000')).toBe(true);
    expect(selected('select-city-province-110000')).toBe(false);
    expect(selected('select-city-city-410300')).toBe(true);
    await waitScroll();
    // 410300 is the second of its province's three cities, so both columns go to index 1.
    expect(scrollTo.mock.calls).toEqual([[{ index: 1, viewPosition: 0 }], [{ index: 1, viewPosition: 0 }]]);

    fireEvent.press(screen.getByText('新乡市'));
    // The opener gets the rows' own numeric id for the province, not the text it passed in.
    expect(handed.map((entry) => entry.selection)).toEqual([
      { province: 410000, provinceName: '河南省', city: 410700, cityName: '新乡市' },
    ]);
  });

  it('a province tap replaces the cities and clears the city; only the province tapped last lands', async () => {
    const handed = open({ province: 410000, city: 410100 });
    await act(async () => {});
    await answer(410000);
    await waitScroll();
    // The opening scroll has been seen; from here any call would come from a province tap.
    scrollTo.mockClear();

    fireEvent.press(screen.getByTestId('select-city-province-110000'));
    // Both requests are now open, and the second tap has made the first one stale.
    fireEvent.press(screen.getByTestId('select-city-province-420000'));
    await answer(420000);
    // The reply for the province tapped first comes last and is dropped.
    await answer(110000);
    expect(screen.getByText('武汉市')).toBeTruthy();
    expect(screen.queryByText('郑州市')).toBeNull();
    expect(selected('select-city-province-420000')).toBe(true);
    expect(selected('select-city-city-420100')).toBe(false);
    await waitScroll();
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('武汉市'));
    expect(handed.map((entry) => entry.selection)).toEqual([
      { province: 420000, provinceName: '湖北省', city: 420100, cityName: '武汉市' },
    ]);
  });

  // The earlier choice was the second city of the second province.
  it.each([
    ['one city', 110000, [[{ index: 0, viewPosition: 0 }], [{ index: 0, viewPosition: 0 }]]],
    ['no cities', 710000, [[{ index: 3, viewPosition: 0 }]]],
  ])(
    'a province with %s tapped before the first scroll: the scroll moves the rows shown then',
    async (_label, province, calls) => {
      // The tap and its answer both come before the scroll delay has passed, so the timer fires
      // with the new province on screen.
      open({ province: 410000, city: 410300 });
      await act(async () => {});
      await answer(410000);
      fireEvent.press(screen.getByTestId(`select-city-province-${province}`));
      await answer(province);
      expect(screen.queryByText('洛阳市')).toBeNull();
      await waitScroll();
      // The tap cleared the city, so the city column aims for index 0. With 710000 that column is
      // empty and index 0 is out of range, which leaves the province scroll alone.
      expect(scrollTo.mock.calls).toEqual(calls);
      expect(screen.getByText('选择地区')).toBeTruthy();
    },
  );

  it('without a callback, a city tap only goes back', async () => {
    renderScreen('SelectCity', SelectCity, { below: ['TalentMarket.Index'] });
    await act(async () => {});
    await answer(110000);
    fireEvent.press(screen.getByTestId('select-city-city-110100'));
    expect(routeNames()).toEqual(['TalentMarket.Index']);
  });

  it('shows empty columns and no message when the provinces fail', async () => {
    // This reply has no result array, so the screen stops before it picks a province. The shared
    // setup puts the working reply back for the next test.
    jest.mocked(getProvinces).mockResolvedValue({ err: new Error('offline') });
    renderScreen('SelectCity', SelectCity, { below: ['TalentMarket.Index'] });
    await act(async () => {});
    expect(getChildren).not.toHaveBeenCalled();
    expect(screen.getByText('选择地区')).toBeTruthy();
    expect(screen.queryByText('北京市')).toBeNull();
  });
});
