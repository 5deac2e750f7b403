/*
 * Mounts the app root and checks which screen opens for different stored sessions, how later
 * navigation changes the stack, and which route names exist. The log-in and home screens are
 * replaced by texts sharing one test id, so a single query tells by its text which of them opened.
 * A case must store its session before calling `start`, because the router reads it once on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Storage from '@/utils/Storage';
import { appRoot } from './appRoot';
import { navigationRef, openOnTop } from './navigation';
import { routeNames } from './routes';
import * as wechatRegistration from './wechatRegistration';

// Jest lifts this call above the imports, so the factory fetches what it needs itself instead of
// using names imported in the file.
jest.mock('@/screens/Account', () => {
  const { Text } = jest.requireActual('react-native');
  const created = jest.fn();
  // `created` runs on each render, not just on mount, so the tests ask whether it was called and
  // not how often.
  function AccountTab() {
    created();
    return <Text>account screen</Text>;
  }
  // The extra `created` export is how the tests reach the counter; `__esModule` makes `default`
  // resolve to the component.
  return { __esModule: true, default: AccountTab, created };
});

// The real log-in and home screens have their own tests; here only which screen opens matters.
jest.mock('@/screens/Login/LoginByCode', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="placeholder-name">LoginByCode</Text> };
});

jest.mock('@/screens/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="placeholder-name">首页</Text> };
});

/**
 * Returns the same mocked module that the app loads, so calls made while the tab renders are
 * counted here.
 */
const accountCreated = (jest.requireMock('@/screens/Account') as { created: jest.Mock }).created;

/**
 * Returns before the stored session has been read, so each case must wait for a screen before it
 * checks anything.
 */
async function start() {
  const Root = appRoot();
  render(<Root />);
}

// A session left by one case would log the next one in, and earlier renders of the account tab
// would spoil the check that it has not been created.
beforeEach(async () => {
  await Storage.remove('session');
  accountCreated.mockClear();
});

/**
 * Has to wait rather than look once: the router draws nothing until the storage read settles.
 */
const placeholder = () => screen.findByTestId('placeholder-name');

describe('AppRouter', () => {
  // The last record has a token but no id, which shows that a token alone does not count as logged
  // in.
  it.each([
    ['nothing stored', null],
    ['an empty record', {}],
    ['a record without id', { token: 't' }],
  ])('opens LoginByCode with %s', async (_label, record) => {
    if (record) await Storage.set('session', record);
    await start();
    expect(await placeholder()).toHaveTextContent('LoginByCode');
  });

  it('opens LoginByCode when the stored text is not JSON', async () => {
    // Goes straight to the backend, so that the malformed text itself is what the start reads
    // back.
    const { storageBackend } = jest.requireActual('@/utils/storageBackend');
    await (await storageBackend()).setItem('session', '{broken');
    await start();
    expect(await placeholder()).toHaveTextContent('LoginByCode');
  });

  it('opens LoginByCode when reading storage fails', async () => {
    // Only the next read is rejected, which is the router's session read; later reads go through
    // to the actual method.
    jest.spyOn(Storage, 'get').mockRejectedValueOnce(new Error('io'));
    await start();
    expect(await placeholder()).toHaveTextContent('LoginByCode');
  });

  it('opens the tab bar for an id of 0 and creates a tab only when first shown', async () => {
    // 0 is falsy, so this case fails if the log-in check ever tests the id for truth instead of
    // presence.
    await Storage.set('session', { id: 0, token: 't' });
    await start();
    expect(await placeholder()).toHaveTextContent('首页');
    expect(screen.getByText('社区')).toBeTruthy();
    // Must come before the press: it shows that the home tab is up while the account tab has not
    // rendered.
    expect(accountCreated).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-Account'));
    expect(await screen.findByText('account screen')).toBeTruthy();
    expect(accountCreated).toHaveBeenCalled();
  });

  // The last value in each row is the expected number of registrations: one with a session, none
  // without.
  it.each([
    ['a stored session', { id: 1, token: 't' }, 1],
    ['none', null, 0],
  ])(
    'registers with WeChat at start, whichever screen opens first, with %s',
    async (_label, record, times) => {
      // Set before `start`, since registration happens during the first session read. The spy
      // still calls the actual function.
      const register = jest.spyOn(wechatRegistration, 'registerWechat');
      if (record) await Storage.set('session', record);
      await start();
      // The router registers before it sets the initial route, so once a screen is visible the
      // count is settled, and zero means it was skipped rather than not reached yet.
      await placeholder();
      expect(register).toHaveBeenCalledTimes(times);
      register.mockRestore();
    },
  );

  it('opens LoginByCode over the current screen once, however many 401s arrive', async () => {
    await Storage.set('session', { id: 1, token: 't' });
    await start();
    await placeholder();
    // Both calls share one `act`, like two requests failing together, so the second comes before
    // the test has waited for the first to show.
    await act(async () => {
      openOnTop('LoginByCode');
      openOnTop('LoginByCode');
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginByCode'));
    // Comparing the whole list catches a second log-in screen, which the current route's name
    // alone would not reveal.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'LoginByCode']);
  });

  it('registers route names with a point, and navigating to an unknown name changes nothing', async () => {
    await Storage.set('session', { id: 1 });
    await start();
    await placeholder();
    await act(async () => {
      // The point is part of a flat route name here, not a path into a nested navigator.
      navigationRef.navigate('TalentMarket.FindWorkDetail', { id: 3 });
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TalentMarket.FindWorkDetail'));
    const before = navigationRef.getRootState()!.routes.length;
    // React Navigation reports an unhandled navigation through `console.error` in development; the
    // spy keeps that expected message out of the test output.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      // @ts-expect-error the underscore form is no route name
      navigationRef.navigate('TalentMarket_FindWorkDetail');
    });
    unhandled.mockRestore();
    // An unchanged length shows that the unknown name pushed nothing.
    expect(navigationRef.getRootState()!.routes.length).toBe(before);
  });
});

describe('route table', () => {
  it('holds the 80 routes', () => {
    // Both lists are sorted, so the order of the route table is free, but a missing, added,
    // renamed or doubled name fails. A new route has to be entered here and in the count below.
    expect([...routeNames].sort()).toEqual(
      [
        'Home',
        'WebPage',
        'Demo',
        'Demo2',
        'LoginByCode',
        'LoginByPassword',
        'BindWechat',
        'ViewPrivacy',
        'Chat',
        'Sns.Profile',
        'Sns.Create',
        'UserCenter.PostMgr',
        'UserCenter.Likes',
        'UserCenter.Comments',
        'UserCenter.Follows',
        'UserCenter.BlackList',
        'Setting',
        'Setting.AboutUs',
        'AccountSecurity.Index',
        'AccountSecurity.ChangeMobile',
        'AccountSecurity.ChangePassword',
        'ApplyOff.Index',
        'ApplyOff.Check',
        'ApplyOff.Confirm',
        'TyreMend.List',
        'TyreMend.Detail',
        'TyreMend.Join',
        'RepairShop.List',
        'RepairShop.Detail',
        'Correction',
        'SelectCity',
        'TalentMarket.Index',
        'TalentMarket.CreateFindDriver',
        'TalentMarket.CreateFindTruck',
        'TalentMarket.CreateFindRepairman',
        'TalentMarket.CreateFindWork',
        'TalentMarket.FindDriverDetail',
        'TalentMarket.FindTruckDetail',
        'TalentMarket.FindRepairmanDetail',
        'TalentMarket.FindWorkDetail',
        'TalentMarket.Report',
        'TalentMgr.Index',
        'UserCenter.ViewHistory',
        'UserCenter.ContactLogs',
        'UserCenter.Collects',
        'SubmitOrder',
        'Mall.Index',
        'Mall.Search',
        'Mall.Product',
        'Mall.ConfirmOrder',
        'Mall.Cart',
        'BuyParts.Index',
        'BuyParts.SelectRepairShop',
        'BuyParts.SelectParts',
        'UserCenter.Info',
        'UserCenter.Wallet',
        'UserCenter.WithDrawal',
        'UserCenter.FundBill',
        'UserCenter.FillReferralCode',
        'UserCenter.Feedback',
        'UserCenter.UpdateNickname',
        'Address.List',
        'Address.Edit',
        'Address.Search',
        'BankAccount.List',
        'BankAccount.Edit',
        'Order.List',
        'Order.Detail',
        'Suggest.List',
        'Suggest.Add',
        'TruckManage.List',
        'TruckManage.Edit',
        'TruckManage.BuyVip',
        'SubAccount.List',
        'SubAccount.Create',
        'Coupons.Index',
        'Coupons.History',
        'Coupons.ClaimCenter',
        'Invite.Index',
        'Invite.InviteLog',
      ].sort(),
    );
    expect(routeNames).toHaveLength(80);
  });
});
