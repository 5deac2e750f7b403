/*
 * Checks the web page screen and the address rules it relies on. The screen tests replace the page
 * view with a stub that keeps the last props it was given, so a test finishes a load by calling
 * the captured callback and sees from the captured address whether a page was put up at all. The
 * remaining suites call the address functions directly, with tables of inputs and expected
 * answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import WebPage, { type WebPageParams } from './index';
import {
  isAppPage,
  loadedPageTitle,
  pageNavigation,
  parseWebAddress,
  usablePageAddress,
} from '@/components/Common/pageAddress';

// The page view reports loads through the props it was given.
let loadEnd: ((title: string | undefined) => void) | undefined;
/**
 * Stays undefined when the screen renders no page view, which is how the tests prove that an
 * address was not loaded.
 */
let shownUrl: string | undefined;
jest.mock('@/components/Common/PageView', () => ({
  PageView: (props: { url: string; onLoadEnd: (title: string | undefined) => void }) => {
    loadEnd = props.onLoadEnd;
    shownUrl = props.url;
    return null;
  },
}));

/**
 * Both captures are cleared before rendering; otherwise an address left by an earlier test could
 * pass for a page this one loaded.
 */
function open(params?: WebPageParams) {
  loadEnd = undefined;
  shownUrl = undefined;
  render(<WebPage route={{ key: 'WebPage', name: 'WebPage', params }} />);
}

/**
 * Looks inside the header only and compares the whole child text. One title can match several
 * nodes of the tree, so callers check for at least one match, not exactly one.
 */
const headerTitle = (text: string) =>
  screen.getByTestId('header').findAll((node) => node.props.children === text);

describe('WebPage', () => {
  it('shows "..." until the page has loaded, then the page title, then a linked page title', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    open({ url: 'http://pages.test/licence' });
    expect(shownUrl).toBe('http://pages.test/licence');
    expect(screen.getByText('...')).toBeTruthy();
    act(() => loadEnd!('用户协议'));
    expect(screen.getByText('用户协议')).toBeTruthy();
    // A second load end without a new render of the route stands for a link followed inside the
    // page; the title must be replaced, not kept from the first load.
    act(() => loadEnd!('隐私政策'));
    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the title param over the page title', { title: '服务条款' }, '有标题的页面', '服务条款'],
    ['"加载中..." for a page without a title', {}, undefined, '加载中...'],
  ])('shows %s', (_case, extra, pageTitle, shown) => {
    open({ url: 'http://pages.test/demo', ...extra });
    act(() => loadEnd!(pageTitle));
    expect(headerTitle(shown).length).toBeGreaterThan(0);
  });

  // The params go from missing altogether to a scheme that is not http(s). Each ends without a
  // usable address, so neither the page view nor the browser offer appears.
  it.each([undefined, {}, { url: '' }, { url: 'javascript:alert(1)' }, { url: 'file:///etc/hosts' }])(
    'shows "无效的链接" for %j',
    (params) => {
      open(params as WebPageParams | undefined);
      expect(screen.getByText('无效的链接')).toBeTruthy();
      // The header keeps its opening text because only a finished load changes the title, and here
      // nothing loads.
      expect(screen.getByText('...')).toBeTruthy();
      expect(shownUrl).toBeUndefined();
    },
  );
});

describe('WebPage with an address of another host', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops recorded calls and queued results, so call counts start at zero and a press
  // succeeds unless a test queues a failure.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('opens nothing by itself: it names the host and offers the browser, which opens on the press', async () => {
    open({ url: 'https://elsewhere.example/page?next=1' });
    expect(shownUrl).toBeUndefined();
    expect(screen.getByText('elsewhere.example')).toBeTruthy();
    expect(screen.queryByText('该网页已在浏览器中打开')).toBeNull();
    // Lets pending effects and promises run first, so an opening started without a press would
    // already be recorded when the next line checks for none.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('在浏览器中打开')));
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/page?next=1');
    expect(screen.getByText('该网页已在浏览器中打开')).toBeTruthy();
  });

  it('says so when the browser cannot open it, and opens on a second press', async () => {
    // Only the first call fails; the second press falls back to the success set before each test.
    // The button must therefore still be there after a failure.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    open({ url: 'https://elsewhere.example/page' });
    await act(async () => fireEvent.press(screen.getByText('在浏览器中打开')));
    expect(screen.getByText('无法打开该链接')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('在浏览器中打开')));
    expect(screen.getByText('该网页已在浏览器中打开')).toBeTruthy();
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it.each([
    // The page host in the user part: the real host is 127.0.0.1.
    'http://pages.test@127.0.0.1/licence',
    // A user name before the page host itself: the browser refuses to frame it, so it never loads.
    'http://x@pages.test/pages/privacy',
    'http://user:pw@pages.test/',
  ])('refuses %j, which carries a user name, as an invalid link', (url) => {
    open({ url });
    expect(screen.getByText('无效的链接')).toBeTruthy();
    // Together with the missing button below, this rules out both ways of showing the address: in
    // the app and through the browser.
    expect(shownUrl).toBeUndefined();
    expect(screen.queryByText('在浏览器中打开')).toBeNull();
  });
});

// The build's page hosts here: http://pages.test (page domain, privacy and licence pages).
describe('parseWebAddress', () => {
  it.each([
    ['http://pages.test/licence', 'http://pages.test'],
    ['HTTP://Pages.Test:80/x', 'http://pages.test'],
    ['https://pages.test:443', 'https://pages.test'],
    ['http://pages.test:8080?q=1', 'http://pages.test:8080'],
    ['http://pages.test@127.0.0.1/licence', undefined],
    ['http://x@pages.test/pages/privacy', undefined],
    ['http://user:pw@pages.test@evil.example/', undefined],
    ['http://evil.example/@pages.test', 'http://evil.example'],
    ['http://evil.example#@pages.test', 'http://evil.example'],
    ['http://[::1]:3100/', 'http://[::1]:3100'],
    ['http://pages.test\\@evil.example/', undefined],
    ['http://pages.test%2f@evil.example/', undefined],
    ['http://pages.test%2f/', undefined],
    ['http://pages.te\tst/', undefined],
    ['http:///pages.test/', undefined],
    ['http://pages.test:99999/', undefined],
    ['javascript://pages.test/%0aalert(1)', undefined],
    ['//pages.test/licence', undefined],
  ])('%j has the origin %j', (url, origin) => {
    expect(parseWebAddress(url)?.origin).toBe(origin);
  });
});

describe('isAppPage and pageNavigation', () => {
  // Scheme, host and port must all match: https or port 8080 on the same host fails, and so does a
  // longer host that merely begins with the page host or a page address inside a query.
  it.each([
    ['http://pages.test/privacy', true],
    ['http://PAGES.test:80/any/page?x=1', true],
    ['https://pages.test/privacy', false],
    ['http://pages.test:8080/privacy', false],
    ['http://pages.test.evil.example/', false],
    ['http://pages.test@127.0.0.1/licence', false],
    ['http://x@pages.test/privacy', false],
    ['http://evil.example/?next=http://pages.test/', false],
    ['http://api.test/', false],
  ])('%j is one of the app pages: %s', (url, ours) => {
    expect(isAppPage(url, undefined)).toBe(ours);
  });

  it('never takes a page of the app own origin, even on a page host', () => {
    // The same address gives both answers; only the second argument, the app's own origin,
    // differs. A page sharing that origin would also share the app's storage.
    expect(isAppPage('http://pages.test/privacy', 'http://pages.test')).toBe(false);
    expect(isAppPage('http://pages.test/privacy', 'http://127.0.0.1:8081')).toBe(true);
  });

  // In the top frame an app page loads, another http(s) host goes to the browser and the rest is
  // refused. In an inner frame "about:blank" may load, but another host is refused instead of
  // handed to the browser, so an embedded frame can't open one.
  it.each([
    ['http://pages.test/demo', true, 'load'],
    ['https://elsewhere.example/', true, 'browser'],
    ['http://pages.test@127.0.0.1/', true, 'refuse'],
    ['http://x@pages.test/demo', true, 'refuse'],
    ['tel:10086', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['http://pages.test/frame', false, 'load'],
    ['about:blank', false, 'load'],
    ['https://ads.example/frame', false, 'refuse'],
  ] as const)('%j (top frame %s) is %s', (url, topFrame, navigation) => {
    expect(pageNavigation(url, topFrame, undefined)).toBe(navigation);
  });
});

describe('usablePageAddress', () => {
  it.each([
    ['https://pages.test/privacy', 'https://pages.test/privacy'],
    [' http://127.0.0.1:3100/pages/demo ', 'http://127.0.0.1:3100/pages/demo'],
    ['http://', undefined],
    ['http://pages.test\\@evil.example/', undefined],
    ['weixin://dl/business', undefined],
    ['data:text/html,<script>1</script>', undefined],
    [42, undefined],
  ])('%j gives %j', (url, usable) => {
    expect(usablePageAddress(url)).toBe(usable);
  });
});

describe('loadedPageTitle', () => {
  it.each([
    ['用户协议', 'http://pages.test/licence', '用户协议'],
    ['', 'http://pages.test/licence', undefined],
    [undefined, 'http://pages.test/licence', undefined],
    // Android names an untitled page after its host and path.
    ['pages.test/pages/demo', 'http://pages.test/pages/demo', undefined],
    ['pages.test', 'https://pages.test/', undefined],
    ['http://pages.test/demo', 'http://pages.test/demo', undefined],
    ['pages.test', 'https://pages.test/about', 'pages.test'],
  ])('%j at %j gives %j', (title, url, shown) => {
    expect(loadedPageTitle(title, url)).toBe(shown);
  });
});
