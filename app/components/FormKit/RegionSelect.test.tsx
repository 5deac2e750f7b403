import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { showToast } from '@/components/Common/Toast';
import { buildServer, type DevServer } from '../../../dev-server/app';
import { REGION_LOAD_FAILED, RegionSelect, type RegionSelectProps } from './RegionSelect';
import { regionFromNames } from './regionTree';
import { cancelWheel, confirmWheel, findWheel, turnWheel, wheelColumn } from '@test/wheelTesting';

jest.mock('@/components/Common/Toast', () => ({ showToast: jest.fn() }));

const TREE = '/api/services/app/region/GetAllRegions';
let standIn: DevServer;
/**
 * How many of the next tree requests get a 502; each failed reply lowers it by one.
 */
let failures = 0;
let served = 0;
// A test may hold the tree's reply until it lets go.
let held: Promise<void> | undefined;

// The app's requests go to the stand-in server's own region data.
const server = setupServer(
  http.post(`http://api.test${TREE}`, async ({ request }) => {
    // Counted before any holding back, so a test can see that the request has arrived while its
    // reply is still pending.
    served += 1;
    if (held) await held;
    if (failures > 0) {
      failures -= 1;
      return new HttpResponse('oops', { status: 502 });
    }
    // The request body is passed on unchanged, and the status and body of the answer are copied
    // into the mocked reply.
    const res = await standIn.inject({
      method: 'POST',
      url: TREE,
      payload: await request.text(),
      headers: { 'content-type': 'application/json' },
    });
    return new HttpResponse(res.body, {
      status: res.statusCode,
      headers: { 'Content-Type': 'application/json' },
    });
  }),
);

beforeAll(async () => {
  standIn = buildServer();
  await standIn.ready();
  // A request without a handler fails the test instead of reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(async () => {
  server.close();
  await standIn.close();
});
beforeEach(() => {
  failures = 0;
  served = 0;
  // A promise left over from an earlier test could hold back the next test's reply.
  held = undefined;
  jest.mocked(showToast).mockClear();
});

/**
 * Renders the control and returns its onChange mock once the first load has had time to settle.
 * The props are spread last, so an onChange among them would replace that mock.
 */
async function mount(props: RegionSelectProps = {}) {
  const onChange = jest.fn();
  render(
    <RootSiblingParent>
      <RegionSelect testID="region" onChange={onChange} {...props} />
    </RootSiblingParent>,
  );
  await waitFor(() => expect(served).toBe(1));
  // The request has only arrived at this point; the short wait inside act lets the reply come back
  // and the state update.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return onChange;
}

async function openWheel() {
  fireEvent.press(screen.getByTestId('region'));
  await findWheel();
}

describe('RegionSelect over the stand-in tree', () => {
  it('shows the names of a value given as texts and hands out three ids', async () => {
    // Ids may come as texts or numbers: '530000' finds the province, while the ids handed out
    // below are numbers.
    const onChange = await mount({ value: { province: '530000', city: 530100, district: 530102 } });
    await screen.findByText('云南省/昆明市/五华区');
    await openWheel();
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect([wheelColumn(0).picked, wheelColumn(1).picked, wheelColumn(2).picked]).toEqual([
      '云南省',
      '昆明市',
      '五华区',
    ]);
    // Turning the city refills the district column, so the district has to be turned after it.
    turnWheel(1, '大理白族自治州');
    expect(wheelColumn(2).items).toEqual(['大理市', '祥云县', '宾川县', '弥渡县']);
    turnWheel(2, '宾川县');
    confirmWheel();
    expect(onChange).toHaveBeenCalledWith({ province: 530000, city: 532900, district: 532924 });
  });

  it.each([
    [1, false, { province: 440000 }],
    [2, false, { province: 440000, city: 440300 }],
    [
      3,
      true,
      {
        province: 440000,
        city: 440300,
        district: 440305,
        provinceName: '广东省',
        cityName: '深圳市',
        districtName: '南山区',
      },
    ],
  ] as const)('depth %i with includeName %s hands out %j', async (depth, includeName, expected) => {
    const onChange = await mount({ depth, includeName });
    expect(screen.getByText('请选择')).toHaveStyle({ color: '#b2b2b2' });
    await openWheel();
    // Columns are numbered from 0, so the column named by the depth is one past the last: depth 2
    // has columns 0 and 1.
    expect(screen.queryByTestId(`wheel-column-${depth}`)).toBeNull();
    turnWheel(0, '广东省');
    if (depth >= 2) turnWheel(1, '深圳市');
    if (depth >= 3) turnWheel(2, '南山区');
    confirmWheel();
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // The unknown city 999999 ends the path after 北京市, so the text has no separator and no second
  // name.
  it('shows the province alone for a city not among its children, and preselects only it', async () => {
    await mount({ value: { province: 110000, city: 999999 } });
    await screen.findByText('北京市');
    await openWheel();
    expect(wheelColumn(0).picked).toBe('北京市');
    cancelWheel();
  });

  it('says when the tree failed to load, and loads it again on a tap', async () => {
    // The load on mounting uses up the first failure and the first tap the second, so the second
    // tap receives the tree. The toast belongs to the tap: when the load on mounting fails, only
    // the text changes.
    failures = 2;
    const onChange = await mount();
    await screen.findByText(REGION_LOAD_FAILED);
    fireEvent.press(screen.getByTestId('region'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('网络请求失败，请稍后再试'));
    expect(screen.getByText(REGION_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('region'));
    await findWheel();
    turnWheel(0, '重庆市');
    confirmWheel();
    // Only the province was turned; the city and district ids come from the columns that followed
    // it.
    expect(onChange).toHaveBeenCalledWith({ province: 500000, city: 500100, district: 500101 });
  });

  it.each([
    ['opens the wheel once, when the tree arrives', 0],
    ['tells why when the tree then fails', 1],
  ])('after taps while the tree loads: %s', async (_name, failing) => {
    failures = failing;
    // The empty function gives the variable a value until the promise hands over its real
    // resolver, which happens at once as the promise is created.
    let letGo = () => {};
    held = new Promise((resolve) => {
      letGo = resolve;
    });
    const onChange = jest.fn();
    render(
      <RootSiblingParent>
        <RegionSelect testID="region" value={{ province: 110000 }} onChange={onChange} />
      </RootSiblingParent>,
    );
    await waitFor(() => expect(served).toBe(1));
    fireEvent.press(screen.getByTestId('region'));
    // The first tap is already remembered, so this one must add neither a second wheel nor a
    // second request.
    fireEvent.press(screen.getByTestId('region'));
    await act(async () => letGo());
    if (failing) {
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('网络请求失败，请稍后再试'));
      expect(screen.queryByTestId('wheel-confirm')).toBeNull();
      return;
    }
    await findWheel();
    expect(wheelColumn(0).picked).toBe('北京市');
    expect(screen.getAllByTestId('wheel-confirm')).toHaveLength(1);
    // A tap during loading waits for the reply under way instead of sending its own request.
    expect(served).toBe(1);
    confirmWheel();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('regionFromNames', () => {
  // Holds two provinces of the same name and, under the first, two districts of the same name, so
  // a lookup by name is ambiguous at both levels.
  const tree = [
    {
      id: 1,
      name: '甲省',
      children: [
        { id: 11, name: '市中区', children: [] },
        { id: 12, name: '市中区', children: [] },
      ],
    },
    { id: 2, name: '甲省', children: [] },
  ];
  it('takes the first of equal names and leaves out what was not found', () => {
    // 甲省 resolves to 1 rather than 2, and 市中区 to 11 rather than 12. Nothing is named 无 below that,
    // so the district key is missing from the result.
    expect(regionFromNames(tree, ['甲省', '市中区', '无'], 3, false)).toEqual({ province: 1, city: 11 });
    // Without a province there is no region at all, so the result is undefined and not an empty
    // object.
    expect(regionFromNames(tree, ['乙省'], 3, false)).toBeUndefined();
  });
});
