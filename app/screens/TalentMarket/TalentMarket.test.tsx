/*
 * Mounts the whole market screen, drives it by taps, and checks the recorded requests, the drawn
 * rows and the routes. `serveTalent` supplies the shared `state`: tests put replies into it by
 * action name and read the request bodies back with `bodiesOf`. `openMarket` brings one kind's tab
 * to the point where its first page was requested, and `run` then plays a list of user steps on
 * it. Body counts therefore start with that first page, and reloads follow it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { runCallback, type CallbackKey } from '@/core/callbackRegistry';
import { navigationRef } from '@/core/navigation';
import type { CitySelection } from '@/core/routeParams';
import { bodiesOf, offer, seeker, serveTalent } from '@test/talentStandIn';
import { renderScreen, routeNames, topRoute } from '@test/renderScreen';
import TalentMarketIndex from './Index';

const { state } = serveTalent();

/**
 * The paging part that each list body here is expected to end with.
 */
const PAGE = { pageIndex: 1, pageSize: 20 };
/**
 * What the city picker hands back. All four fields end up in the request body, names included.
 */
const ZHENGZHOU: CitySelection = {
  province: 410000,
  provinceName: '河南省',
  city: 410100,
  cityName: '郑州市',
};

/**
 * Truck types have a name and a numeric value, while the other two lists are plain strings; hence
 * chip ids such as `truckTypes-4` and `licenseTypes-A2`.
 */
const LIST_OPTIONS = {
  success: true,
  result: {
    licenseTypes: ['A2', 'B2'],
    truckTypes: [
      { name: '牵引车', value: 1 },
      { name: '冷藏车', value: 4 },
    ],
    workExperiences: ['1-3年', '3-5年'],
  },
};

const pageAction = {
  findDriver: 'findDriver/GetFindDrivers',
  findTruck: 'findTruck/GetFindTrucks',
  findRepairman: 'findRepairman/GetFindRepairmen',
  findWork: 'findWork/GetFindWorks',
} as const;
type Kind = keyof typeof pageAction;
/**
 * Tab ids follow the tab names, not the kinds: `findWork` has an all-lowercase tab.
 */
const tabOf: Record<Kind, string> = {
  findDriver: 'findDriver',
  findTruck: 'findTruck',
  findRepairman: 'findRepairman',
  findWork: 'findwork',
};

async function openMarket(kind: Kind = 'findDriver') {
  // `Home` lies under the market, so the back tests have a route to land on.
  renderScreen('TalentMarket.Index', TalentMarketIndex, { below: ['Home'] });
  // The driver tab shows first and needs no tap.
  if (kind !== 'findDriver') fireEvent.press(await screen.findByTestId(`talent-tab-${tabOf[kind]}`));
  // Exactly one page request must be out before any step runs, or the later counts would be off.
  await waitFor(() => expect(bodiesOf(state, pageAction[kind])).toHaveLength(1));
  // Flushes replies still in flight, such as the options, inside `act`.
  await act(async () => {});
}

/** One step a user takes on a list. */
type Step = ['chip', string, string | number] | ['query'] | ['reset'] | ['city', CitySelection] | ['close'];

/**
 * Plays the steps in order on the given tab. Steps that need the sheet open it themselves, so a
 * test lists only the choices.
 */
async function run(kind: Kind, steps: Step[]) {
  for (const step of steps) {
    switch (step[0]) {
      case 'chip':
        // The query button exists only while the sheet is showing, so its absence means the sheet
        // must be opened first. Several chips in a row share one opening.
        if (!screen.queryByTestId(`talent-query-${kind}`))
          fireEvent.press(screen.getByTestId(`talent-filter-${kind}`));
        fireEvent.press(await screen.findByTestId(`talent-chip-${kind}-${step[1]}-${step[2]}`));
        break;
      // Both buttons close the sheet, so a second "查询" or "重置" has to open it again.
      case 'query':
      case 'reset':
        if (!screen.queryByTestId(`talent-query-${kind}`))
          fireEvent.press(screen.getByTestId(`talent-filter-${kind}`));
        fireEvent.press(screen.getByTestId(`talent-${step[0]}-${kind}`));
        break;
      case 'close':
        fireEvent.press(screen.getByTestId('popup-close'));
        break;
      case 'city': {
        fireEvent.press(screen.getByTestId(`talent-region-${kind}`));
        // The params must be read while the picker is still the top route; after `goBack` the top
        // route is the market.
        const params = topRoute()?.params as { callback: CallbackKey<[CitySelection]> };
        // As the picker does: back first, then the choice.
        act(() => {
          navigationRef.goBack();
          runCallback(params.callback, step[1]);
        });
        break;
      }
    }
    // Lets the filter change and any reload settle before the next step, which would otherwise act
    // on older state.
    await act(async () => {});
  }
}

describe('market lists: the filter', () => {
  // Only these two kinds get options here; a find-work test sets its own.
  beforeEach(() => {
    state.replies['findDriver/Prepare4FindDriverList'] = [LIST_OPTIONS];
    state.replies['findRepairman/Prepare4FindRepairmanList'] = [LIST_OPTIONS];
  });

  it('first shows one options request and page 1 with the page query alone', async () => {
    await openMarket();
    // Sorted, because the order in which the two requests leave does not matter.
    expect(state.requests.map((request) => request.action).sort()).toEqual([
      'findDriver/GetFindDrivers',
      'findDriver/Prepare4FindDriverList',
    ]);
    expect(bodiesOf(state, 'findDriver/Prepare4FindDriverList')).toEqual([{}]);
    expect(bodiesOf(state, 'findDriver/GetFindDrivers')).toEqual([PAGE]);
  });

  // Each row gives a label, a kind, the steps, and the filter part of every reload expected after
  // the first page. In the second row, the repeated query adds no entry; tapping A2 off and on
  // turns `['A2', 'B2']` into `['B2', 'A2']`, which counts as a new filter. In the first, empty
  // lists already differ from a filter with no lists at all, so one reload happens.
  it.each<[string, Kind, Step[], Record<string, unknown>[]]>([
    [
      'a first "查询" with nothing chosen reloads, the same again does not',
      'findDriver',
      [['query'], ['query']],
      [{ truckTypes: [], licenseTypes: [] }],
    ],
    [
      'the same chips again do not reload; the same chips in another order do',
      'findDriver',
      [
        ['chip', 'licenseTypes', 'A2'],
        ['chip', 'licenseTypes', 'B2'],
        ['chip', 'truckTypes', 4],
        ['query'],
        ['query'],
        ['chip', 'licenseTypes', 'A2'],
        ['chip', 'licenseTypes', 'A2'],
        ['query'],
      ],
      [
        { truckTypes: [4], licenseTypes: ['A2', 'B2'] },
        { truckTypes: [4], licenseTypes: ['B2', 'A2'] },
      ],
    ],
    [
      'a city reloads, the same city again does not, and the chips keep their place after it',
      'findDriver',
      [['query'], ['city', ZHENGZHOU], ['city', ZHENGZHOU], ['chip', 'truckTypes', 1], ['query']],
      [
        { truckTypes: [], licenseTypes: [] },
        { truckTypes: [], licenseTypes: [], ...ZHENGZHOU },
        { truckTypes: [1], licenseTypes: [], ...ZHENGZHOU },
      ],
    ],
    [
      'chips left by closing the sheet are not applied until "查询"',
      'findDriver',
      [['chip', 'licenseTypes', 'A2'], ['close'], ['query']],
      [{ truckTypes: [], licenseTypes: ['A2'] }],
    ],
    [
      '"重置" on find-work empties its lists and the experience list too, once',
      'findWork',
      [['chip', 'repairTypes', '补胎工'], ['query'], ['reset'], ['reset']],
      [
        { repairTypes: ['补胎工'], licenseRequirements: [] },
        { repairTypes: [], licenseRequirements: [], workExperiences: [] },
      ],
    ],
    [
      'one licence chip and one trade chip on find-repairman send both lists',
      'findRepairman',
      [
        ['chip', 'licenseRequirements', '有驾照'],
        ['chip', 'repairTypes', '机修工'],
        ['chip', 'workExperiences', '3-5年'],
        ['query'],
      ],
      [{ repairTypes: ['机修工'], licenseRequirements: ['有驾照'], workExperiences: ['3-5年'] }],
    ],
  ])('%s', async (_label, kind, steps, reloads) => {
    await openMarket(kind);
    await run(kind, steps);
    const bodies = bodiesOf(state, pageAction[kind]);
    // The plain first page comes first, then one body per reload. A reload too many or too few
    // fails the comparison.
    const expected = [PAGE, ...reloads.map((filter) => ({ ...filter, ...PAGE }))];
    // `toEqual` ignores key order, so the order is compared separately. In the city row,
    // `truckTypes` stays ahead of the city fields even after its value changes to `[1]`.
    expect(bodies).toEqual(expected);
    // Keys in the order of their first setting, the page query last.
    expect(bodies.map((body) => Object.keys(body))).toEqual(expected.map((body) => Object.keys(body)));
  });

  it('shows the chosen city on the region button, keeps it through "重置", and reopens the picker on it', async () => {
    await openMarket();
    expect(screen.getByText('地区')).toBeTruthy();
    // The reset clears chips alone, so the button must still read the city afterwards.
    await run('findDriver', [['city', ZHENGZHOU], ['reset']]);
    expect(screen.getByText('郑州市')).toBeTruthy();
    fireEvent.press(screen.getByTestId('talent-region-findDriver'));
    // The picker gets the current codes back, which lets it open on the earlier choice.
    expect(topRoute()?.params).toMatchObject({ province: 410000, city: 410100 });
  });

  // The options reply is filled on purpose: the licence types in it must still not appear as chips
  // for this kind.
  it('highlights pending chips on reopening, and a find-work list builds no chip from its options', async () => {
    state.replies['findWork/Prepare4FindWorkList'] = [LIST_OPTIONS];
    await openMarket('findWork');
    await run('findWork', [['chip', 'licenseRequirements', '无驾照'], ['close']]);
    fireEvent.press(screen.getByTestId('talent-filter-findWork'));
    // The chip was tapped and the sheet closed without a query, so this shows that pending chips
    // outlive the closing.
    expect(
      screen.getByTestId('talent-chip-findWork-licenseRequirements-无驾照').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.queryByText('驾照类型')).toBeNull();
    expect(screen.queryByText('A2')).toBeNull();
    expect(screen.getByText('有无驾照')).toBeTruthy();
    expect(screen.getByText('机修工种')).toBeTruthy();
  });

  it('without options the option groups show no chips; the fixed chips still work', async () => {
    state.replies['findRepairman/Prepare4FindRepairmanList'] = ['offline'];
    await openMarket('findRepairman');
    fireEvent.press(screen.getByTestId('talent-filter-findRepairman'));
    // The caption is drawn even though its group has no chips.
    expect(screen.getByText('工作经验')).toBeTruthy();
    expect(screen.queryByText('1-3年')).toBeNull();
    await run('findRepairman', [['chip', 'repairTypes', '补胎工'], ['query']]);
    // Index 0 is the first page; index 1 is the reload that the query caused.
    expect(bodiesOf(state, pageAction.findRepairman)[1]).toMatchObject({ repairTypes: ['补胎工'] });
  });

  it('drops a page 1 of the earlier filter that lands after the reload', async () => {
    // Replies for this action now wait in `state.held` until they are released, which lets the
    // test choose the order of arrival.
    state.hold.add('findDriver/GetFindDrivers');
    state.replies['findDriver/GetFindDrivers'] = [
      { success: true, result: [offer(1, { title: '旧筛选的职位' })] },
      { success: true, result: [offer(2, { title: '新筛选的职位' })] },
    ];
    renderScreen('TalentMarket.Index', TalentMarketIndex, { below: ['Home'] });
    await waitFor(() => expect(state.held).toHaveLength(1));
    // The query starts a reload while the first page is still open, so two requests wait at once.
    await run('findDriver', [['query']]);
    await waitFor(() => expect(state.held).toHaveLength(2));
    // The reload's reply first, then the stale one.
    const [stale, fresh] = state.held;
    // The newer reply lands first and its post shows.
    fresh.release();
    expect(await screen.findByText('新筛选的职位')).toBeTruthy();
    stale.release();
    // Gives the late reply time to reach the list; without these flushes the check below could
    // pass merely by running too early.
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByText('旧筛选的职位')).toBeNull();
  });
});

describe('market lists: rows and buttons', () => {
  let openURL: jest.SpyInstance;
  // `Linking` is mocked so that no test really dials, and the spy shows which numbers would have
  // been opened.
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('draws an offer row: title, pay, city, the changed date, contact and phone', async () => {
    state.replies['findDriver/GetFindDrivers'] = [
      { success: true, result: [offer(1), offer(2, { lastModificationTime: undefined })] },
    ];
    await openMarket();
    // Queries are scoped to the row, as both rows share texts such as the city.
    const row = within(await screen.findByTestId('talent-row-1'));
    expect(row.getByText('招聘A2司机1')).toBeTruthy();
    expect(row.getByText('8000-10000')).toBeTruthy();
    expect(row.getByText('郑州市')).toBeTruthy();
    expect(row.getByText('2026-12-28')).toBeTruthy();
    expect(row.getByText('刘经理')).toBeTruthy();
    expect(row.getByTestId('avatar').props.source).toEqual({
      uri: 'http://img.test/image/thumb?p=/seed/avatar2.png@200|200',
    });
    // Experience is left off a driver row, although the same kind of post shows it on a repairman
    // row below.
    expect(row.queryByText('1-3年')).toBeNull();
    // With no modification time, the second row falls back to another day.
    expect(within(screen.getByTestId('talent-row-2')).getByText('2026-12-20')).toBeTruthy();
  });

  it.each<[Kind, string[]]>([
    ['findRepairman', ['1-3年', '有驾照', '3人']],
    ['findTruck', ['B2', '工作6年', '会开: ', '牵引车、冷藏车', '意向城市: ', '洛阳市', '2026-12-21']],
    ['findWork', ['B2', '工作6年', '会干: ', '补胎工', '意向城市: ']],
  ])('draws the %s row with its own lines', async (kind, texts) => {
    // Repairman posts are offers, like driver posts; the truck and work lists hold people looking
    // for work.
    const post = kind === 'findRepairman' ? offer(5) : seeker(5);
    state.replies[pageAction[kind]] = [{ success: true, result: [post] }];
    await openMarket(kind);
    const row = within(await screen.findByTestId('talent-row-5'));
    for (const text of texts) expect(row.getByText(text)).toBeTruthy();
  });

  it('the phone button logs the contact and dials without opening the detail; a row tap opens it', async () => {
    // The second post has an empty phone, for the case where there is nothing to dial.
    state.replies['findTruck/GetFindTrucks'] = [
      { success: true, result: [seeker(5), seeker(6, { contactPhone: '' })] },
    ];
    await openMarket('findTruck');
    fireEvent.press(await screen.findByTestId('talent-phone-5'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:13703712002'));
    expect(bodiesOf(state, 'findTruck/Contact')).toEqual([{ id: 5 }]);
    // Still on the market, so the press on the button did not also count as a press on its row.
    expect(topRoute()?.name).toBe('TalentMarket.Index');

    fireEvent.press(screen.getByTestId('talent-phone-6'));
    // The contact is logged for post 6 too, even without a number.
    await waitFor(() => expect(bodiesOf(state, 'findTruck/Contact')).toEqual([{ id: 5 }, { id: 6 }]));
    // The one call is the dial for post 5; post 6 added none.
    expect(openURL).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('talent-row-5'));
    expect(topRoute()).toMatchObject({ name: 'TalentMarket.FindTruckDetail', params: { id: 5 } });
  });

  it('the footer button opens the create form without params', async () => {
    await openMarket('findRepairman');
    fireEvent.press(screen.getByTestId('talent-create-findRepairman'));
    expect(topRoute()).toMatchObject({ name: 'TalentMarket.CreateFindRepairman' });
    expect(topRoute()?.params).toBeUndefined();
  });

  it.each([
    ['the system back', () => act(() => navigationRef.goBack())],
    ['the header back', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('%s from the third tab leaves the market at once', async (_label, back) => {
    // Switching tabs must not leave a step of its own in the back history.
    await openMarket('findRepairman');
    back();
    // One back removes the whole market, not just the tab.
    expect(routeNames()).toEqual(['Home']);
  });
});
