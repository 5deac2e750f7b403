/*
 * Checks that reading either linked document from the privacy notice leaves the notice in place
 * and does not count as consent. Each case opens a page, compares the route stack, goes back and
 * looks at the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation';
import Storage from '@/utils/Storage';
import { renderScreen, routeNames, topRoute } from '@test/renderScreen';
import { resetSimulatedServices } from '@test/simulatedServices';
import ViewPrivacy from './ViewPrivacy';

beforeEach(() => resetSimulatedServices());

describe('ViewPrivacy', () => {
  it.each([
    ['用户许可协议', 'http://pages.test/licence'],
    ['隐私政策', 'http://pages.test/privacy'],
  ])('"%s" opens its page above the notice, and back shows the notice unchanged', async (link, url) => {
    renderScreen('ViewPrivacy', ViewPrivacy);
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText('STUB WebPage')).toBeTruthy();
    expect(topRoute()?.params).toEqual({ url });
    // The notice must stay mounted below the page; replacing it would leave nothing to go back to.
    expect(routeNames()).toEqual(['ViewPrivacy', 'WebPage']);
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual(['ViewPrivacy']);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // Null means no consent was stored.
    expect(await Storage.get('agreeprivacy')).toBeNull();
  });
});
