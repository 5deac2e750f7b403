import { Alert, Linking } from 'react-native';
// The lint resolver takes './mapLauncher' for the browser file; Jest takes the phone's.
// eslint-disable-next-line import/no-duplicates
import { openMapNavigation } from './mapLauncher';
// eslint-disable-next-line import/no-duplicates
import { openMapNavigation as openInBrowser } from './mapLauncher.web';
import { mapApps, webMapUrl } from './mapLinks';

const point = { latitude: 34.7452, longitude: 113.8321, title: '郑州市 · 圃田物流园&#1' };

// The test environment's window has no tabs to open.
const windowOpen = jest.fn();
beforeEach(() => {
  windowOpen.mockReset();
  Object.defineProperty(window, 'open', { value: windowOpen, configurable: true, writable: true });
});
afterEach(() => jest.restoreAllMocks());

describe('map links', () => {
  it('percent-encodes every query value, so a title cannot add parameters', () => {
    const urls = [...mapApps(point, 'ios'), ...mapApps(point, 'android')].map((app) => app.url);
    urls.push(webMapUrl(point));
    for (const url of urls) {
      const search = new URLSearchParams(url.slice(url.indexOf('?') + 1));
      expect([...search.keys()]).not.toContain('1');
      expect([...search.values()].some((value) => value.includes('圃田物流园&#1'))).toBe(true);
    }
    expect(webMapUrl(point)).toBe(
      'https://uri.amap.com/navigation?to=113.8321%2C34.7452%2C' +
        encodeURIComponent('郑州市 · 圃田物流园&#1') +
        '&mode=car&coordinate=gaode&callnative=0&src=' +
        encodeURIComponent('驰途星'),
    );
  });

  it('asks the apps for GCJ-02 coordinates', () => {
    const [amap, baidu] = mapApps(point, 'android');
    expect(amap.url).toMatch(/^androidamap:\/\/route\/plan\/\?.*dlat=34.7452&dlon=113.8321.*&dev=0/);
    expect(baidu.url).toContain('coord_type=gcj02');
  });
});

describe('openMapNavigation', () => {
  it.each([
    ['NaN', { latitude: Number.NaN, longitude: 113 }],
    ['Infinity', { latitude: 34, longitude: Infinity }],
    ['out of range', { latitude: 95, longitude: 113 }],
  ])('opens nothing for a %s coordinate', async (_label, bad) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openMapNavigation(bad);
    await openInBrowser(bad);
    expect(alert).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('offers the installed map apps, and opens the chosen one', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url === 'baidumap://');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openMapNavigation(point);
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('选择地图');
    expect(buttons?.map((button) => button.text)).toEqual(['百度地图', '取消']);
    buttons?.[0].onPress?.();
    expect(openURL.mock.calls[0][0]).toMatch(/^baidumap:\/\/map\/direction\?/);
  });

  it('offers a map app to install when none is there', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openMapNavigation(point);
    expect(alert.mock.calls[0][1]).toBe('未检测到地图应用，是否下载高德地图？');
  });

  it('opens the web map in a new tab in the browser', async () => {
    await openInBrowser(point);
    expect(windowOpen).toHaveBeenCalledWith(webMapUrl(point), '_blank', 'noopener,noreferrer');
  });
});
