/*
 * Tests the talent post form for the four kinds: required rows, the public switch, chip sheets,
 * saved bodies, and failed loads and saves. One set of replies is registered for the kinds at
 * module level, and a test replaces single answers before the request it wants to change. The
 * usual path is open, ready, edits through the helpers, then publish; ready has to precede the
 * edits, because the form appears after its loads finish. Saved bodies are read back from the same
 * object, and the array returned by open tells whether the screen's callback ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmWheel, findWheel, turnWheel } from '@test/wheelTesting';
import { registerCallback } from '@/core/callbackRegistry';
import { TALENT_POST_KINDS, type TalentPostKind } from '@/services/talentKinds';
import { REQUEST_FAILED_MESSAGE } from '@/utils/apiReply';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, routeNames, toasts } from '@test/renderScreen';
import { talentPostFormScreen } from './TalentPostForm';
import { EXAMPLE_DESCRIPTION } from './talentFormFields';

/**
 * One reply serves the four kinds. Plain strings are saved as they are, while entries with a value
 * are saved by number: choosing 包吃住 puts 2 in welfares.
 */
const options = {
  salaries: ['3000-5000', '5000-8000'],
  truckTypes: [
    { name: '牵引车', value: 1 },
    { name: '自卸车', value: 2 },
  ],
  licenseTypes: ['A2', 'B2'],
  welfares: [
    { name: '五险一金', value: 1 },
    { name: '包吃住', value: 2 },
  ],
  otherLicenseTypes: [
    { name: '从业资格证', value: 1 },
    { name: '押运证', value: 2 },
  ],
  workExperiences: ['1-3年', '3-5年'],
};
const henan = {
  id: 410000,
  name: '河南省',
  children: [{ id: 410100, name: '郑州市', children: [{ id: 410104, name: '管城回族区' }] }],
};

const base = {
  id: 7,
  contact: '王经理',
  contactPhone: '13800000002',
  salary: '5000-8000',
  province: 410000,
  city: 410100,
  district: 410104,
  description: '长期合作',
};
// Stored posts with every field but the switch.
const posts: Record<TalentPostKind, Record<string, unknown>> = {
  findDriver: {
    ...base,
    persons: 3,
    truckTypes: [1],
    licenseType: 'A2',
    welfares: [2],
    images: ['/upload/image/a.png'],
  },
  findTruck: { ...base, experience: 5, truckTypes: [1, 2], licenseType: 'B2' },
  findRepairman: {
    ...base,
    repairType: '机修工',
    persons: 2,
    workExperience: '3-5年',
    licenseRequirement: '有驾照',
    welfares: [1],
    truckTypes: [2],
  },
  findWork: { ...base, repairType: '补胎工', experience: 4, licenseType: '无驾照' },
};
const OPTIONS_ACTION: Record<TalentPostKind, string> = {
  findDriver: 'findDriver/Prepare4FindDriverForm',
  findTruck: 'findTruck/Prepare4FindTruckForm',
  findRepairman: 'findRepairman/Prepare4FindRepairmanForm',
  findWork: 'findWork/Prepare4FindWorkForm',
};
const KINDS = Object.keys(posts) as TalentPostKind[];

/**
 * A kind contributes three entries: findTruck gives 'findTruck/Prepare4FindTruckForm',
 * 'findTruck/Get' and 'findTruck/Save'.
 */
const stand = serveActions({
  'region/GetAllRegions': ok([henan]),
  ...Object.fromEntries(
    KINDS.flatMap((kind) => [
      [OPTIONS_ACTION[kind], ok(options)],
      [`${kind}/Get`, ok(posts[kind])],
      [`${kind}/Save`, ok()],
    ]),
  ),
});

const releases: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so a callback is released once and
// does not stay registered for the next test.
afterEach(() => releases.splice(0).forEach((release) => release()));

/**
 * Without an id the form is for a new post. The callback writes down the route names at the moment
 * it runs, so calls equal to [['TalentMgr.Index']] proves two things: it ran once, and the form
 * had already been left by then. The returned array keeps filling after open returns.
 */
function open(kind: TalentPostKind, params: { id?: number } = {}) {
  const calls: string[][] = [];
  const { key, release } = registerCallback(() => calls.push(routeNames()));
  releases.push(release);
  renderScreen(TALENT_POST_KINDS[kind].createRoute, talentPostFormScreen(kind), {
    below: ['TalentMgr.Index'],
    params: { ...params, callback: key },
  });
  return calls;
}

/**
 * The publish button is there once the loads have succeeded; the empty act then lets remaining
 * updates finish before the test touches a field.
 */
async function ready() {
  await screen.findByText('发布');
  await act(async () => {});
}

async function publish() {
  fireEvent.press(screen.getByText('发布'));
  await act(async () => {});
}

/**
 * The position of a label is its wheel column, so the region call turns 河南省 in column 0, 郑州市 in
 * column 1 and 管城回族区 in column 2 before confirming. Going from left to right matters where a
 * column's entries depend on the one before it.
 */
async function choose(testID: string, ...labels: string[]) {
  fireEvent.press(screen.getByTestId(testID));
  await findWheel();
  labels.forEach((label, column) => turnWheel(column, label));
  confirmWheel();
  await act(async () => {});
}

const flipSwitch = async (on: boolean) => {
  fireEvent(screen.getByTestId('talent-on'), 'valueChange', on);
  await act(async () => {});
};

describe('an empty new post', () => {
  it.each([
    ['findDriver', '请输入联系人'],
    ['findTruck', '请输入联系人'],
    ['findRepairman', '请选择机修工种'],
    ['findWork', '请选择机修工种'],
  ] as const)('%s shows only the first row’s message and sends nothing', async (kind, message) => {
    open(kind);
    await ready();
    await publish();
    expect(toasts()).toEqual([message]);
    expect(stand.bodies(`${kind}/Save`)).toEqual([]);
  });
});

describe.each(KINDS)('the public switch of %s', (kind) => {
  // The stored posts have no `on` field, and the form must tell that apart from false: unset is
  // refused, while false is a valid answer that reaches the body.
  it('fails while never moved, and saves false once moved on and back off', async () => {
    open(kind, { id: 7 });
    await ready();
    await publish();
    expect(toasts()).toEqual(['请选择是否公开展示']);
    await flipSwitch(true);
    await flipSwitch(false);
    await publish();
    await waitFor(() => expect(stand.bodies(`${kind}/Save`)).toHaveLength(1));
    expect(stand.bodies(`${kind}/Save`)[0]).toMatchObject({ id: 7, on: false });
  });
});

// The third column is the row's text for the stored post, the fourth the toast when the row is
// emptied, or null where an empty list may be saved. The findTruck post has no otherLicenses,
// hence 请选择 from the start.
describe.each([
  ['findDriver', 'talent-truckTypes', '牵引车', '请选择驾驶车型'],
  ['findDriver', 'talent-welfares', '包吃住', '请选择岗位福利'],
  ['findTruck', 'talent-truckTypes', '牵引车、自卸车', '请选择驾驶车型'],
  ['findTruck', 'talent-otherLicenses', '请选择', null],
  ['findRepairman', 'talent-welfares', '五险一金', '请选择岗位福利'],
] as const)('the chip sheet of %s %s', (kind, testID, shown, message) => {
  it.each(['cancel', 'close', 'mask'] as const)('left by %s keeps the earlier choice', async (way) => {
    open(kind, { id: 7 });
    await ready();
    expect(screen.getByTestId(testID)).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId(testID));
    // The two presses flip both chips in the sheet's draft. With truckTypes [1] it becomes [2],
    // which must be dropped by whichever exit is used.
    fireEvent.press(screen.getByTestId(`${testID}-chip-2`));
    fireEvent.press(screen.getByTestId(`${testID}-chip-1`));
    const exit = { cancel: `${testID}-cancel`, close: 'popup-close', mask: 'popup-mask' }[way];
    fireEvent.press(screen.getByTestId(exit));
    await act(async () => {});
    expect(screen.getByTestId(testID)).toHaveTextContent(shown);
    // Reopened, the sheet starts again from the stored choice.
    fireEvent.press(screen.getByTestId(testID));
    // The testID without 'talent-' is the field name, so 'talent-truckTypes' reads [1, 2] from the
    // findTruck post; a field the post lacks counts as empty.
    const held = (posts[kind][testID.replace('talent-', '')] as number[] | undefined) ?? [];
    expect(screen.getByTestId(`${testID}-chip-1`).props.accessibilityState.selected).toBe(held.includes(1));
    expect(screen.getByTestId(`${testID}-chip-2`).props.accessibilityState.selected).toBe(held.includes(2));
  });

  it('confirmed empty shows "请选择" and fails only where the row is required', async () => {
    open(kind, { id: 7 });
    await ready();
    // With the switch set, the emptied row is the one thing left that can fail.
    await flipSwitch(true);
    fireEvent.press(screen.getByTestId(testID));
    for (const value of [1, 2]) {
      const chip = screen.getByTestId(`${testID}-chip-${value}`);
      // A press toggles, so pressing an unselected chip would add it instead of clearing the
      // sheet.
      if (chip.props.accessibilityState.selected) fireEvent.press(chip);
    }
    fireEvent.press(screen.getByTestId(`${testID}-confirm`));
    await act(async () => {});
    expect(screen.getByTestId(testID)).toHaveTextContent('请选择');
    await publish();
    if (message) {
      expect(toasts()).toEqual([message]);
      expect(stand.bodies(`${kind}/Save`)).toEqual([]);
    } else {
      await waitFor(() => expect(stand.bodies(`${kind}/Save`)).toHaveLength(1));
      expect(stand.bodies(`${kind}/Save`)[0].otherLicenses).toEqual([]);
    }
  });
});

describe('saved bodies', () => {
  it('a new find-repairman post: counts as text, region ids, the chosen lists and an empty truck list', async () => {
    const calls = open('findRepairman');
    await ready();
    await choose('talent-repairType', '补胎工');
    fireEvent.changeText(screen.getByTestId('talent-contact'), '李师傅');
    fireEvent.changeText(screen.getByTestId('talent-contactPhone'), '13900000009');
    // Characters other than digits are dropped, so 2人a leaves 2, and the count stays text in the
    // saved body.
    fireEvent.changeText(screen.getByTestId('talent-persons'), '2人a');
    expect(screen.getByTestId('talent-persons').props.value).toBe('2');
    await choose('talent-salary', '3000-5000');
    await choose('talent-workExperience', '1-3年');
    await choose('talent-licenseRequirement', '无驾照');
    await choose('talent-region', '河南省', '郑州市', '管城回族区');
    fireEvent.press(screen.getByTestId('talent-welfares'));
    // Pressed in the order 2, 1 and saved as [2, 1]: the list keeps the order of choosing, not
    // that of the options.
    fireEvent.press(screen.getByTestId('talent-welfares-chip-2'));
    fireEvent.press(screen.getByTestId('talent-welfares-chip-1'));
    fireEvent.press(screen.getByTestId('talent-welfares-confirm'));
    await flipSwitch(true);
    fireEvent.changeText(screen.getByTestId('talent-description'), '自己写的');
    fireEvent.press(screen.getByTestId('talent-example'));
    await publish();
    await waitFor(() => expect(calls).toEqual([['TalentMgr.Index']]));
    // A new post has no id. The region is in the body twice, as the row's object and as three
    // separate ids, and truckTypes is sent empty although nothing was chosen for it.
    expect(stand.bodies('findRepairman/Save')).toEqual([
      {
        repairType: '补胎工',
        contact: '李师傅',
        contactPhone: '13900000009',
        persons: '2',
        salary: '3000-5000',
        workExperience: '1-3年',
        licenseRequirement: '无驾照',
        region: { province: 410000, city: 410100, district: 410104 },
        welfares: [2, 1],
        on: true,
        description: EXAMPLE_DESCRIPTION,
        province: 410000,
        city: 410100,
        district: 410104,
        truckTypes: [],
      },
    ]);
  });

  it('an edited find-driver post keeps its id, pictures and lists, with the count as text', async () => {
    open('findDriver', { id: 7 });
    await ready();
    expect(stand.bodies('findDriver/Get')).toEqual([{ id: 7 }]);
    expect(screen.getByTestId('talent-persons').props.value).toBe('3');
    expect(screen.getByTestId('talent-region')).toHaveTextContent('河南省/郑州市/管城回族区');
    await flipSwitch(true);
    await publish();
    await waitFor(() => expect(stand.bodies('findDriver/Save')).toHaveLength(1));
    expect(stand.bodies('findDriver/Save')[0]).toEqual({
      id: 7,
      contact: '王经理',
      contactPhone: '13800000002',
      persons: '3',
      salary: '5000-8000',
      truckTypes: [1],
      licenseType: 'A2',
      region: { province: 410000, city: 410100, district: 410104 },
      welfares: [2],
      images: ['/upload/image/a.png'],
      on: true,
      description: '长期合作',
      province: 410000,
      city: 410100,
      district: 410104,
    });
  });

  it('a stored choice no longer offered shows "请选择" and is saved unchanged; find-work adds no list', async () => {
    // 面议 is not among the offered salaries, so the row cannot show it, yet an untouched row must
    // not lose it. A stored `on: false` already counts as an answer, so this test publishes
    // without moving the switch.
    stand.answer('findWork/Get', ok({ ...posts.findWork, salary: '面议', on: false }));
    open('findWork', { id: 7 });
    await ready();
    expect(screen.getByTestId('talent-salary')).toHaveTextContent('请选择');
    await publish();
    await waitFor(() => expect(stand.bodies('findWork/Save')).toHaveLength(1));
    const [body] = stand.bodies('findWork/Save');
    expect(body.salary).toBe('面议');
    expect(Object.keys(body)).toEqual([
      'id',
      'repairType',
      'contact',
      'contactPhone',
      'experience',
      'salary',
      'licenseType',
      'region',
      'on',
      'description',
      'province',
      'city',
      'district',
    ]);
  });
});

describe('failures', () => {
  it.each([
    ['the options', OPTIONS_ACTION.findDriver, refused('选项加载失败')],
    ['the post', 'findDriver/Get', refused('信息不存在或已删除')],
    ['the post, answered with nothing', 'findDriver/Get', ok(null)],
  ])('a failed load of %s shows why and "重新加载", never a form', async (_what, action, reply) => {
    stand.answer(action, reply);
    open('findDriver', { id: 7 });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('发布')).toBeNull();
    // The failing action gets its normal reply back before the press, so the reload can succeed
    // and the stored contact appears.
    stand.answer(action, action === 'findDriver/Get' ? ok(posts.findDriver) : ok(options));
    fireEvent.press(screen.getByText('重新加载'));
    await ready();
    expect(screen.getByTestId('talent-contact').props.value).toBe('王经理');
  });

  // The second reply is a 500 whose body is not JSON, so it holds no message to show and the
  // general one appears.
  it.each([
    ['refused', refused('联系电话格式不正确'), '联系电话格式不正确'],
    ['unanswered', new Response('oops', { status: 500 }), REQUEST_FAILED_MESSAGE],
  ])('a save %s shows its message and keeps the form for another try', async (_how, reply, message) => {
    const calls = open('findWork', { id: 7 });
    stand.answer('findWork/Save', reply);
    await ready();
    await flipSwitch(true);
    fireEvent.changeText(screen.getByTestId('talent-contact'), '赵师傅');
    await publish();
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(screen.getByTestId('talent-contact').props.value).toBe('赵师傅');
    // The form is neither busy nor left: the loading mark is gone and the callback has not run.
    expect(screen.queryByTestId('footer-button-loading')).toBeNull();
    expect(calls).toEqual([]);
    stand.answer('findWork/Save', ok());
    await publish();
    await waitFor(() => expect(calls).toEqual([['TalentMgr.Index']]));
  });
});
