/*
 * Exercises the truck form from loading to the saved body, with scripted server replies, a faked
 * album and the real wheel pickers driven by helpers. The first group follows the link between
 * brand and model, whether the brand is loaded, chosen by hand or read from a licence. The second
 * compares the saved body with the loaded record and checks that a failed load shows no form.
 * Helpers wait after each confirmation because the fields validate asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { confirmWheel, findWheel, turnWheel, wheelColumn } from '@test/wheelTesting';
import { registerCallback } from '@/core/callbackRegistry';
import { pickMedia } from '@/utils/pickMedia';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, routeNames } from '@test/renderScreen';
import TruckManageEdit from './Edit';

// Jest hoists these mocks above the imports, so the form already gets the fakes when it loads.
jest.mock('@/utils/pickMedia', () => ({ pickMedia: jest.fn() }));
jest.mock('@/utils/localFile', () => jest.requireActual('@test/testUploadServer').fakeLocalFile);

/**
 * The brands have different models, so a wheel that still lists the old brand's models is noticed.
 */
const brands = [
  {
    id: 1,
    name: '一汽解放',
    vehicles: [
      { id: 11, name: 'J6P' },
      { id: 12, name: 'JH6' },
    ],
  },
  { id: 2, name: '东风商用车', vehicles: [{ id: 21, name: '天龙KL' }] },
];
/**
 * Brand 1 and model 11 belong together, so an unedited form is complete and can be saved at once.
 */
const truck = {
  id: 5,
  number: '豫A8K261',
  vin: 'LFWSRXSJ5J1E12345',
  driverUserId: 1,
  truckBrandId: 1,
  truckVehicleId: 11,
  engineBrandId: 2,
  registerDate: '2019-05-16T00:00:00',
  owner: '张建国',
  engineNumber: 'CA6DM3',
};

const stand = serveActions({
  'dataDictionary/GetTruckBrands': ok(brands),
  'dataDictionary/GetEngineBrands': ok([{ id: 2, name: '潍柴' }]),
  'user/GetSubAccounts': ok([{ id: 1, phoneNumber: '13800000003' }]),
  'truck/GetTruck': ok(truck),
  'truck/Save': ok(),
});

/**
 * Waits for the licence button, which exists only after all the form's lists have loaded. The
 * returned mock shows whether saving ran the opener's callback.
 */
async function open(params: object = {}) {
  const callback = jest.fn();
  renderScreen('TruckManage.Edit', TruckManageEdit, {
    below: ['TruckManage.List'],
    params: { ...params, callback: registerCallback(callback).key },
  });
  await screen.findByText('识别行驶证');
  return callback;
}

/**
 * Confirms the wheel after reading it, so calling this also selects a model; tests rely on that or
 * allow for it.
 */
async function modelChoices(): Promise<string[]> {
  fireEvent.press(screen.getByTestId('truck-model'));
  await findWheel();
  const { items } = wheelColumn(0);
  confirmWheel();
  await act(async () => {});
  return items;
}

/**
 * Takes one label per wheel column, left to right: '2023年', '5月', '15日' turn columns 0, 1 and 2.
 */
async function choose(testID: string, ...labels: string[]) {
  fireEvent.press(screen.getByTestId(testID));
  await findWheel();
  labels.forEach((label, column) => turnWheel(column, label));
  confirmWheel();
  // The field checks its rule on change, a moment later.
  await act(async () => {});
}

/**
 * Expects exactly one save request, so it can be called once per test.
 */
async function save() {
  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(stand.bodies('truck/Save')).toHaveLength(1));
  return stand.bodies('truck/Save')[0];
}

/**
 * Queues a single picture for the album and then waits 1100 ms of real time, since the album opens
 * only after the sheet has closed.
 */
async function recognise() {
  (pickMedia as jest.Mock).mockResolvedValueOnce([{ uri: 'file:///licence.jpg', base64: 'bGljZW5jZQ==' }]);
  fireEvent.press(screen.getByTestId('truck-recognise'));
  fireEvent.press(screen.getByText('从相册选择'));
  // The album opens a moment after the sheet has closed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}

describe('TruckManage.Edit model choices', () => {
  it('offers a new truck the first brand’s models, and a confirmed brand clears the model', async () => {
    await open();
    expect(await modelChoices()).toEqual(['J6P', 'JH6']);
    expect(screen.getByText('J6P')).toBeTruthy();
    // Confirms the brand that is already in place, which must clear the model just as a different
    // brand does.
    await choose('truck-brand', '一汽解放');
    expect(screen.queryByText('J6P')).toBeNull();
    await choose('truck-brand', '东风商用车');
    expect(await modelChoices()).toEqual(['天龙KL']);
  });

  it('leaves the model wheel shut when the truck’s brand is gone', async () => {
    // Brand 9 is not in the list, so there are no models to offer and the wheel must stay closed.
    stand.answer('truck/GetTruck', ok({ ...truck, truckBrandId: 9, truckVehicleId: 91 }));
    await open({ id: 5 });
    fireEvent.press(screen.getByTestId('truck-model'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('wheel-confirm')).toBeNull();
  });

  it('follows a recognised brand and clears a model of another brand', async () => {
    stand.answer('truck/AnalyseLicenseFront', ok({ number: '豫DK2081', truckBrandId: 2, color: '黄' }));
    await open({ id: 5 });
    await recognise();
    // The plate "豫DK2081" is shown in two parts, and the text input holds what follows the
    // province character.
    await waitFor(() => expect(screen.getByDisplayValue('DK2081')).toBeTruthy());
    expect(stand.bodies('truck/AnalyseLicenseFront')).toEqual([{ image: 'bGljZW5jZQ==' }]);
    expect(screen.getByText('东风商用车')).toBeTruthy();
    expect(await modelChoices()).toEqual(['天龙KL']);
    // The wheel's confirm took the only model again; a recognised brand alone would have left none.
    expect((await save()).truckVehicleId).toBe(21);
  });

  it('keeps everything and says so when the licence can’t be read', async () => {
    stand.answer('truck/AnalyseLicenseFront', ok(null));
    await open({ id: 5 });
    await recognise();
    expect(await screen.findByText('识别行驶证失败')).toBeTruthy();
    expect(screen.getByText('J6P')).toBeTruthy();
  });
});

describe('TruckManage.Edit save body', () => {
  it('sends the loaded date unchanged, with the id first', async () => {
    const callback = await open({ id: 5 });
    const body = await save();
    // `toEqual` ignores the order of keys, so the position of `id` is checked separately.
    expect(Object.keys(body)[0]).toBe('id');
    const { id, ...fields } = truck;
    expect(body).toEqual({ id, ...fields });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['TruckManage.List']);
  });

  it('sends a day chosen on the wheel as its local midnight in UTC with milliseconds', async () => {
    await open({ id: 5 });
    await choose('truck-register-date', '2023年', '5月', '15日');
    const body = await save();
    // Month index 4 is May. At UTC+8, for example, local midnight of 15 May is sent as
    // 2023-05-14T16:00:00.000Z.
    expect(body.registerDate).toBe(dayjs(new Date(2023, 4, 15)).toISOString());
    expect(body.registerDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });

  // Covers a refusal, whose own message is shown, and a success without a record, which gets a
  // fixed message. A failed list blocks the form just as a failed truck does.
  it.each([
    ['a refused truck', 'truck/GetTruck', refused('车辆不存在'), '车辆不存在'],
    ['a truck reply without its record', 'truck/GetTruck', ok(null), '未获取到数据'],
    ['refused brands', 'dataDictionary/GetTruckBrands', refused('字典不可用'), '字典不可用'],
  ])('shows no form after %s', async (_what, path, reply, message) => {
    stand.answer(path, reply);
    renderScreen('TruckManage.Edit', TruckManageEdit, { params: { id: 5 } });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
  });
});
