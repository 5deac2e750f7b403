import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import WebPage, { type WebPageParams } from './index';
import { loadedPageTitle, usablePageAddress } from './address';

// The page view reports loads through the props it was given.
let loadEnd: ((title: string | undefined) => void) | undefined;
let shownUrl: string | undefined;
jest.mock('./PageView', () => ({
  PageView: (props: { url: string; onLoadEnd: (title: string | undefined) => void }) => {
    loadEnd = props.onLoadEnd;
    shownUrl = props.url;
    return null;
  },
}));

function open(params?: WebPageParams) {
  loadEnd = undefined;
  shownUrl = undefined;
  render(<WebPage route={{ key: 'WebPage', name: 'WebPage', params }} />);
}

const headerTitle = (text: string) =>
  screen.getByTestId('header').findAll((node) => node.props.children === text);

describe('WebPage', () => {
  it('shows "..." until the page has loaded, then the page title, then a linked page title', () => {
    open({ url: 'http://pages.test/licence' });
    expect(shownUrl).toBe('http://pages.test/licence');
    expect(screen.getByText('...')).toBeTruthy();
    act(() => loadEnd!('用户协议'));
    expect(screen.getByText('用户协议')).toBeTruthy();
    act(() => loadEnd!('隐私政策'));
    expect(screen.getByText('隐私政策')).toBeTruthy();
  });

  it.each([
    ['the title param over the page title', { title: '服务条款' }, '有标题的页面', '服务条款'],
    ['"加载中..." for a page without a title', {}, undefined, '加载中...'],
  ])('shows %s', (_case, extra, pageTitle, shown) => {
    open({ url: 'http://pages.test/demo', ...extra });
    act(() => loadEnd!(pageTitle));
    expect(headerTitle(shown).length).toBeGreaterThan(0);
  });

  it.each([undefined, {}, { url: '' }, { url: 'javascript:alert(1)' }, { url: 'file:///etc/hosts' }])(
    'shows "无效的链接" for %j',
    (params) => {
      open(params as WebPageParams | undefined);
      expect(screen.getByText('无效的链接')).toBeTruthy();
      expect(screen.getByText('...')).toBeTruthy();
      expect(shownUrl).toBeUndefined();
    },
  );
});

describe('usablePageAddress', () => {
  it.each([
    ['https://pages.test/privacy', 'https://pages.test/privacy'],
    [' http://127.0.0.1:3100/pages/demo ', 'http://127.0.0.1:3100/pages/demo'],
    ['http://', undefined],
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
