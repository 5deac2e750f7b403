/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { bodiesOf, offer, seeker, serveTalent } from '@test/talentStandIn';
import { renderScreen, routeNames, toasts, topRoute } from '@test/renderScreen';
import { RISK_NOTES } from './detailSections';
import FindDriverDetail from './FindDriverDetail';
import FindRepairmanDetail from './FindRepairmanDetail';
import FindTruckDetail from './FindTruckDetail';
import FindWorkDetail from './FindWorkDetail';
import TalentReport from './Report';
import { reportTextLimit } from './reportContent';

// The zoom viewer's own gestures aren't under test: each picture shows as its address.
jest.mock('@likashefqet/react-native-image-zoom', () => {
  // Jest hoists this mock above the imports and refuses a factory that reaches outer variables, so
  // Text is required inside it.
  const { Text } = require('react-native');
  return { ImageZoom: ({ uri }: { uri: string }) => <Text testID={`zoom:${uri}`}>{uri}</Text> };
});

/**
 * Shared by the tests below: they put replies under an action's path in state.replies, then read
 * what was sent through bodiesOf. A list under an action is used up in order, one entry per
 * request, which is how the collect and reload tests script a sequence. The complaint form expects
 * an empty request log, so a test has to start without requests left by an earlier one.
 */
const { state } = serveTalent();

/**
 * Route name, screen component and detail action of each kind, in the order openDetail unpacks
 * them. `satisfies` checks the tuple shape while `as const` keeps the literal strings, so an
 * unknown kind is a type error at the call.
 */
const KINDS = {
  findDriver: ['TalentMarket.FindDriverDetail', FindDriverDetail, 'findDriver/GetFindDriverDetail'],
  findTruck: ['TalentMarket.FindTruckDetail', FindTruckDetail, 'findTruck/GetFindTruckDetail'],
  findRepairman: [
    'TalentMarket.FindRepairmanDetail',
    FindRepairmanDetail,
    'findRepairman/GetFindRepairmanDetail',
  ],
  findWork: ['TalentMarket.FindWorkDetail', FindWorkDetail, 'findWork/GetFindWorkDetail'],
} as const satisfies Record<string, [string, ComponentType<any>, string]>;
type Kind = keyof typeof KINDS;

/**
 * Queues one reply for the kind's detail action and mounts its screen. The wait looks for { id }
 * anywhere among the recorded bodies, because a test that opens two posts still has the earlier
 * request in the log. The empty act lets the reply settle into the rendered tree, so callers can
 * query at once.
 */
async function openDetail(kind: Kind, reply: unknown, id = 7) {
  const [route, screenComponent, action] = KINDS[kind];
  state.replies[action] = [reply];
  renderScreen(route, screenComponent, { below: ['TalentMarket.Index'], params: { id } });
  await waitFor(() => expect(bodiesOf(state, action)).toContainEqual({ id }));
  await act(async () => {});
}

const headingsShown = (headings: string[]) => headings.filter((heading) => screen.queryByText(heading));

describe('talent post details', () => {
  // A row gives the kind, the post served, the headings expected, texts that must appear, and
  // which RISK_NOTES entry the notice uses: 'driver' for findDriver and findTruck, 'employee' for
  // findRepairman and findWork.
  it.each<[Kind, Record<string, unknown>, string[], string[], 'driver' | 'employee']>([
    [
      'findDriver',
      offer(7, { welfareNames: ['五险一金', '包吃住'], truckTypeNames: ['牵引车'], licenseType: 'A2' }),
      ['车辆图片', '岗位福利', '职位详情'],
      [
        '招聘A2司机7',
        '2026-12-28',
        '3人',
        '郑州市 - 金水区',
        '联系人：刘经理',
        '五险一金、包吃住',
        '长期招聘',
      ],
      'driver',
    ],
    [
      'findTruck',
      seeker(7),
      ['期望薪资', '会开车型', '其他证书', '自我介绍'],
      ['陈师傅', 'B2', '工作6年', '意向城市: 洛阳市 - 西工区', '牵引车、冷藏车', '从业资格证', '5000-8000'],
      'driver',
    ],
    [
      'findRepairman',
      offer(7, { repairType: '补胎工' }),
      ['从业经验', '驾照要求', '岗位福利', '职位详情'],
      ['1-3年', '有驾照', '联系人：刘经理'],
      'employee',
    ],
    [
      'findWork',
      seeker(7),
      ['会干', '期望薪资', '自我介绍'],
      ['补胎工', '意向城市: 洛阳市 - 西工区'],
      'employee',
    ],
  ])(
    '%s shows its head, its sections in order and its notice',
    async (kind, post, headings, texts, wording) => {
      await openDetail(kind, { success: true, result: post });
      expect(screen.getByText('详情')).toBeTruthy();
      // The union of the four kinds' headings, so a section belonging to another kind is caught as
      // well as a missing one. For findWork three of these ten may show; a stray 会开车型 would make
      // it four and fail.
      const all = [
        '车辆图片',
        '岗位福利',
        '职位详情',
        '期望薪资',
        '会开车型',
        '其他证书',
        '自我介绍',
        '从业经验',
        '驾照要求',
        '会干',
      ];
      expect(headingsShown(all).sort()).toEqual([...headings].sort());
      // getByText compares the whole text of an element and throws on no match or several, so a
      // listed string must stand alone in one element and occur once.
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('风险提示')).toBeTruthy();
      expect(screen.getByText(RISK_NOTES[wording][0])).toBeTruthy();
      expect(screen.getByText(RISK_NOTES[wording][1])).toBeTruthy();
    },
  );

  it('leaves out what a kind does not show: a driver offer its truck types and licence, a seeker its date, a repair offer its trade', async () => {
    await openDetail('findDriver', {
      success: true,
      result: offer(7, { truckTypeNames: ['牵引车'], licenseType: 'A2' }),
    });
    expect(screen.queryByText('牵引车')).toBeNull();
    expect(screen.queryByText('A2')).toBeNull();
    screen.unmount();
    await openDetail('findTruck', { success: true, result: seeker(7) });
    expect(screen.queryByText('2026-12-21')).toBeNull();
    screen.unmount();
    await openDetail('findRepairman', { success: true, result: offer(7, { repairType: '补胎工' }) });
    expect(screen.queryByText('补胎工')).toBeNull();
  });

  it('shows the creation date of a post never changed', async () => {
    // With the default offer the head shows 2026-12-28, as the first table expects; clearing
    // lastModificationTime makes it fall back to 2026-12-20.
    await openDetail('findDriver', { success: true, result: offer(7, { lastModificationTime: undefined }) });
    expect(screen.getByText('2026-12-20')).toBeTruthy();
  });

  it('draws a tile per picture and opens the preview on the one tapped, with every full picture', async () => {
    const images = ['/seed/truck1.png', '/seed/truck2.png', '/seed/truck3.png'];
    await openDetail('findDriver', { success: true, result: offer(7, { images }) });
    expect(screen.getByTestId('talent-picture-0-image').props.source).toEqual({
      uri: 'http://img.test/image/thumb?p=/seed/truck1.png@400|400',
    });
    fireEvent.press(screen.getByTestId('talent-picture-1'));
    expect(screen.getByTestId('image-preview-pages').props.initialScrollIndex).toBe(1);
    expect(screen.getByTestId('image-preview-pages').props.data).toEqual(
      images.map((path) => `http://img.test${path}`),
    );
  });

  it('an empty path gets no tile, and each tile opens its own picture', async () => {
    // The blank path is dropped before tiles are numbered: three paths give tiles 0 and 1, and
    // tile 1 is truck3. The index handed to the preview must count in that shortened list too; the
    // raw index 2 would point past its two pictures.
    const images = ['/seed/truck1.png', '', '/seed/truck3.png'];
    await openDetail('findDriver', { success: true, result: offer(7, { images }) });
    expect(screen.queryByTestId('talent-picture-2')).toBeNull();
    expect(screen.getByTestId('talent-picture-1-image').props.source).toEqual({
      uri: 'http://img.test/image/thumb?p=/seed/truck3.png@400|400',
    });
    fireEvent.press(screen.getByTestId('talent-picture-1'));
    expect(screen.getByTestId('image-preview-pages').props.initialScrollIndex).toBe(1);
    expect(screen.getByTestId('image-preview-pages').props.data).toEqual([
      'http://img.test/seed/truck1.png',
      'http://img.test/seed/truck3.png',
    ]);
  });

  it('a post without pictures keeps the heading with nothing under it', async () => {
    // The section comes from the kind's layout, not from the post, so an empty list removes the
    // tiles but not the heading.
    await openDetail('findDriver', { success: true, result: offer(7, { images: [] }) });
    expect(screen.getByText('车辆图片')).toBeTruthy();
    expect(screen.queryByTestId('talent-picture-0')).toBeNull();
  });

  it('collect: a collected post un-collects, then collects again; a refusal keeps the icon', async () => {
    // One reply per tap, in order. Starting from a collected post, the taps ask for false, true
    // and false; the third is refused, so the screen keeps the collected state left by the second.
    state.replies['findTruck/Collect'] = [
      { success: true },
      { success: true },
      { success: false, error: { message: '操作太频繁' } },
    ];
    await openDetail('findTruck', { success: true, result: seeker(7, { collected: true }) });
    expect(screen.getByTestId('talent-collected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('talent-collect'));
    expect(await screen.findByTestId('talent-not-collected')).toBeTruthy();
    expect(toasts()).toEqual(['已取消收藏']);

    // This tap has to come after the icon has changed, since the value sent is the opposite of the
    // state rendered at the tap. Made before the reply, it would repeat the first request.
    fireEvent.press(screen.getByTestId('talent-collect'));
    expect(await screen.findByTestId('talent-collected')).toBeTruthy();
    expect(toasts()).toEqual(['已取消收藏', '已成功收藏']);

    fireEvent.press(screen.getByTestId('talent-collect'));
    await waitFor(() => expect(toasts()).toEqual(['已取消收藏', '已成功收藏', '操作太频繁']));
    expect(screen.getByTestId('talent-collected')).toBeTruthy();
    expect(bodiesOf(state, 'findTruck/Collect')).toEqual([
      { ids: [7], collect: false },
      { ids: [7], collect: true },
      { ids: [7], collect: false },
    ]);
  });

  it('"电话" logs the contact and dials; an empty number dials nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail('findWork', { success: true, result: seeker(7) });
    fireEvent.press(screen.getByTestId('talent-call'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:13703712002'));
    expect(bodiesOf(state, 'findWork/Contact')).toEqual([{ id: 7 }]);
    screen.unmount();
    // Forgets the first post's call but keeps the mocked result, so the last assertion speaks for
    // post 8 alone.
    openURL.mockClear();
    await openDetail('findWork', { success: true, result: seeker(8, { contactPhone: '' }) }, 8);
    fireEvent.press(screen.getByTestId('talent-call'));
    await waitFor(() => expect(bodiesOf(state, 'findWork/Contact')).toEqual([{ id: 7 }, { id: 8 }]));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a refused load toasts its message and stays loading, without the toggle or the bar', async () => {
    // An answer with success false is a refusal, not a lost request: the loader resolves to an
    // empty record, which leaves nothing to collect or call.
    await openDetail('findDriver', { success: false, error: { message: '该信息已失效' } });
    expect(toasts()).toEqual(['该信息已失效']);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(screen.queryByTestId('talent-collect')).toBeNull();
    expect(screen.queryByTestId('talent-call')).toBeNull();
  });

  it('a lost request shows the failure and "重新加载", which loads again', async () => {
    // Set by hand instead of through openDetail, which queues a single reply: the first load is
    // lost, and the second, started by the reload button, gets the post.
    state.replies['findDriver/GetFindDriverDetail'] = ['offline', { success: true, result: offer(7) }];
    renderScreen('TalentMarket.FindDriverDetail', FindDriverDetail, {
      below: ['TalentMarket.Index'],
      params: { id: 7 },
    });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.getByText('网络请求失败，请稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('招聘A2司机7')).toBeTruthy();
    expect(screen.getByTestId('talent-collect')).toBeTruthy();
  });

  it('"举报" opens the complaint form with the post and its kind; back shows the detail unloaded again', async () => {
    await openDetail('findRepairman', { success: true, result: offer(7) });
    fireEvent.press(screen.getByTestId('talent-report'));
    expect(topRoute()).toMatchObject({
      name: 'TalentMarket.Report',
      params: { id: 7, kind: 'findRepairman' },
    });
    // Going back must reveal the detail that stayed mounted under the form, so the request count
    // is still one. act applies the navigation update before the count is read.
    act(() => require('@/core/navigation').navigationRef.goBack());
    expect(bodiesOf(state, 'findRepairman/GetFindRepairmanDetail')).toHaveLength(1);
  });
});

describe('complaint form', () => {
  const subject = { id: 7, kind: 'findRepairman' } as const;
  const openReport = () =>
    renderScreen('TalentMarket.Report', TalentReport, {
      below: ['TalentMarket.Index', 'TalentMarket.FindRepairmanDetail'],
      params: subject,
    });

  it('an empty complaint shows "请填写举报内容" and sends nothing', async () => {
    openReport();
    expect(screen.getByText('投诉举报')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts()).toEqual(['请填写举报内容']));
    expect(state.requests).toEqual([]);
    expect(screen.getByTestId('talent-report-content')).toBeTruthy();
  });

  it('sends the post and the text once, shows the result, and "返回" goes back one screen', async () => {
    openReport();
    const input = screen.getByTestId('talent-report-content');
    expect(input.props.maxLength).toBe(reportTextLimit(subject));
    // The prefix is sent inside the same content field and counts towards the 2000 characters. For
    // post 7 it is 16 characters long, which leaves 1984 for the text; an id with more digits
    // leaves less.
    expect(input.props.maxLength).toBe(2000 - '【投诉举报】找修理工（编号7）：'.length);
    fireEvent.changeText(input, '电话打不通');
    fireEvent.press(screen.getByText('提交'));
    // The second press lands before the reply to the first, and the single body expected below
    // shows that it is ignored.
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('已成功提交')).toBeTruthy();
    expect(screen.getByText('感谢您的反馈，系统将核实情况并处理')).toBeTruthy();
    expect(bodiesOf(state, 'FeedBack/Save')).toEqual([
      { content: '【投诉举报】找修理工（编号7）：电话打不通' },
    ]);
    expect(screen.queryByText('提交')).toBeNull();
    fireEvent.press(screen.getByText('返回'));
    expect(routeNames()).toEqual(['TalentMarket.Index', 'TalentMarket.FindRepairmanDetail']);
  });

  it.each([
    ['refused', { success: false, error: { message: '反馈内容不能超过2000字' } }, '反馈内容不能超过2000字'],
    ['lost', 'offline', '网络请求失败，请稍后再试'],
  ])('a %s send toasts why and keeps the text', async (_label, reply, message) => {
    // The refused row carries a message of its own, which is toasted as it stands; the lost one
    // has no answer, so the general failure text appears.
    state.replies['FeedBack/Save'] = [reply];
    openReport();
    fireEvent.changeText(screen.getByTestId('talent-report-content'), '虚假招聘');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(screen.queryByText('已成功提交')).toBeNull();
    expect(screen.getByTestId('talent-report-content').props.value).toBe('虚假招聘');
  });
});
