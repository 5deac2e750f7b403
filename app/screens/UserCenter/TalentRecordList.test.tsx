/** @jest-environment ./jest/fixedZoneEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { TalentPostKind } from '@/services/talentKinds';
import { talentPostServices } from '@/services/talentServices';
import { ok, serveActions } from '@test/actionStandIn';
import { renderScreen, topRoute } from '@test/renderScreen';
import ContactLogs from './ContactLogs';
import { TalentRecordList } from './TalentRecordList';
import { talentMinute } from '@/components/Biz/Driver/talentTime';
import type { TalentRecordKind } from './talentRecords';
import ViewHistory from './ViewHistory';

/**
 * `extra` is spread last, so it can replace a default as well as add a field: `post(8, {
 * contactPhone: '' })` is a post without a number. The defaults carry fields for several post
 * kinds at once, so one builder serves them all.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `招聘A2司机${id}`,
  contact: '刘经理',
  contactPhone: '13703712001',
  salary: '8000-10000',
  cityName: '郑州市',
  licenseType: 'A2',
  experience: 5,
  truckTypeNames: ['牵引车', '自卸车'],
  repairType: '补胎工',
  ...extra,
});

/**
 * Shared by the tests below: `answer` sets the reply for a path, while `bodies` and `paths` tell
 * what was asked.
 */
const stand = serveActions();

let openURL: jest.SpyInstance;
// The spies are made anew for each test because `restoreAllMocks` removes them afterwards. With
// both stubbed, a press on the phone button opens no real dialler.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('TalentRecordList', () => {
  // Record, post kind, path, time field, and whether a call is logged. The time field follows the
  // record alone, and the last flag follows the kind alone: it is false just for findDriver.
  const cases: [TalentRecordKind, TalentPostKind, string, string, boolean][] = [
    ['ViewLogs', 'findDriver', 'findDriver/GetViewLogs', 'viewTime', false],
    ['ViewLogs', 'findTruck', 'findTruck/GetViewLogs', 'viewTime', true],
    ['ViewLogs', 'findRepairman', 'findRepairman/GetViewLogs', 'viewTime', true],
    ['ViewLogs', 'findWork', 'findWork/GetViewLogs', 'viewTime', true],
    ['ContactLogs', 'findDriver', 'findDriver/GetContactLogs', 'contactTime', false],
    ['ContactLogs', 'findTruck', 'findTruck/GetContactLogs', 'contactTime', true],
    ['ContactLogs', 'findRepairman', 'findRepairman/GetContactLogs', 'contactTime', true],
    ['ContactLogs', 'findWork', 'findWork/GetContactLogs', 'contactTime', true],
    ['Collects', 'findDriver', 'findDriver/GetCollects', 'collectTime', false],
    ['Collects', 'findTruck', 'findTruck/GetCollects', 'collectTime', true],
    ['Collects', 'findRepairman', 'findRepairman/GetCollects', 'collectTime', true],
    ['Collects', 'findWork', 'findWork/GetCollects', 'collectTime', true],
  ];

  it.each(cases)(
    '%s of %s: pages %s with the page query only, shows %s, and "电话" logs a contact: %s',
    async (record, kind, path, timeField, logs) => {
      // Only the time field under test is set, so a list that read another record's field would
      // have no time to show.
      stand.answer(path, ok([post(7, { [timeField]: '2026-03-05T09:07:00' })]));
      // Stubbed on the service object of this kind, so the log is seen as a call with its
      // arguments and sends no request.
      const contact = jest.spyOn(talentPostServices[kind], 'contact').mockResolvedValue({ success: true });
      renderScreen('Probe', () => <TalentRecordList record={record} kind={kind} />);
      const row = within(await screen.findByTestId('talent-row-7'));
      expect(row.getByText('2026-03-05 09:07')).toBeTruthy();
      // The whole body is compared, so an extra field such as the kind or the record would fail
      // here.
      expect(stand.bodies(path)).toEqual([{ pageIndex: 1, pageSize: 20 }]);

      fireEvent.press(row.getByTestId('talent-phone-7'));
      // Checked straight after the press without waiting, so the log must start within the press
      // itself. For findDriver the list of calls stays empty, yet the number is still dialled
      // below.
      expect(contact.mock.calls).toEqual(logs ? [[{ id: 7 }]] : []);
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:13703712001'));
      // The phone button sits inside the row, so its press must not open the detail as well.
      expect(topRoute()?.name).toBe('Probe');
    },
  );

  it('a row opens its detail; an empty number logs the contact and dials nothing', async () => {
    stand.answer('findWork/GetViewLogs', ok([post(8, { contactPhone: '' })]));
    // Here the real contact service runs, so the log is checked as a request body and not as a spy
    // call.
    stand.answer('findWork/Contact', ok());
    renderScreen('Probe', () => <TalentRecordList record="ViewLogs" kind="findWork" />);
    fireEvent.press(await screen.findByTestId('talent-phone-8'));
    await waitFor(() => expect(stand.bodies('findWork/Contact')).toEqual([{ id: 8 }]));
    // Comes after the logged contact has been seen, so the press is known to have been handled by
    // then.
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('会干: 补胎工')).toBeTruthy();
    fireEvent.press(screen.getByTestId('talent-row-8'));
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'TalentMarket.FindWorkDetail', params: { id: 8 } }),
    );
  });

  it('a post listed twice shows twice; a failed page leaves the empty view', async () => {
    // Both rows have id 3; the list's keys add the index, `3-0` and `3-1`, so the two stay apart.
    stand.answer('findTruck/GetViewLogs', ok([post(3), post(3)]));
    // A plain text body with status 502 stands for a page that can't be loaded.
    stand.answer('findTruck/GetContactLogs', new Response('down', { status: 502 }));
    renderScreen('Probe', () => (
      <>
        <TalentRecordList record="ViewLogs" kind="findTruck" />
        <TalentRecordList record="ContactLogs" kind="findTruck" />
      </>
    ));
    await waitFor(() => expect(screen.getAllByTestId('talent-row-3')).toHaveLength(2));
    // The truck type names are joined with `、` into one line, once per row.
    expect(screen.getAllByText('会开: 牵引车、自卸车')).toHaveLength(2);
    // The first list has rows, so the empty view can only belong to the second.
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });
});

describe('record time, in the zone of Shanghai', () => {
  // A time ending in Z moves to the zone, so 01:07:09Z reads 09:07, eight hours on, with the
  // seconds dropped. A time without an offset keeps its digits, and empty, unreadable or absent
  // values give an empty string.
  it.each([
    ['2026-03-05T01:07:09Z', '2026-03-05 09:07'],
    ['2026-12-31T15:59:00Z', '2026-12-31 23:59'],
    ['2026-01-02T03:04:00', '2026-01-02 03:04'],
    ['', ''],
    ['不是时间', ''],
    [undefined, ''],
  ])('%s reads %s', (value, shown) => {
    expect(talentMinute(value)).toBe(shown);
  });
});

describe('the record screens', () => {
  // The prefix names the tabs' test ids and the action ends the request path; both screens share
  // the same tab behaviour.
  it.each([
    ['UserCenter.ViewHistory', ViewHistory, '浏览记录', 'view-history-tab', 'GetViewLogs'],
    ['UserCenter.ContactLogs', ContactLogs, '联系记录', 'contact-logs-tab', 'GetContactLogs'],
  ] as const)(
    '%s: the first tab loads at once, another when first shown',
    async (name, Screen, title, prefix, action) => {
      // An empty first tab gives the test a visible sign, the empty view, that its load has
      // finished.
      stand.answer(`findDriver/${action}`, ok([]));
      stand.answer(
        `findRepairman/${action}`,
        ok([post(5, { workExperience: '3-5年', licenseRequirement: '有驾照', persons: 2 })]),
      );
      renderScreen(name, Screen, { below: ['Home'] });
      expect(screen.getByText(title)).toBeTruthy();
      expect(await screen.findByText('暂无数据')).toBeTruthy();
      // Taken before any tab is pressed: a screen that loaded its other tabs up front would list
      // more paths here.
      expect(stand.paths()).toEqual([`findDriver/${action}`]);

      fireEvent.press(screen.getByTestId(`${prefix}-findrepairman`));
      expect(await screen.findByText('2人')).toBeTruthy();
      expect(screen.getByText('3-5年')).toBeTruthy();
      // The full list in order also shows that changing tabs didn't load the first one again.
      expect(stand.paths()).toEqual([`findDriver/${action}`, `findRepairman/${action}`]);
      // Lets updates still pending settle inside `act` before the test ends.
      await act(async () => {});
    },
  );
});
