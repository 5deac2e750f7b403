/*
 * Checks the password log-in screen through its inputs and buttons, with a mocked server that
 * accepts by default. Each test starts with consent stored, the simulated services set up and an
 * empty list of request bodies; tests that need another state remove the consent or add their own
 * handler. The shared list shows whether a press sent anything, and exactly what it sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { showToast } from '@/components/Common/Toast';
import Storage from '@/utils/Storage';
import { BLANK_PASSWORD } from '@/components/Biz/Account/passwordRule';
import { renderScreen, routeNames } from '@test/renderScreen';
import { loginReply, resetSimulatedServices, setUpSimulatedServices } from '@test/simulatedServices';
import LoginByPassword from './LoginByPassword';
import ViewPrivacy from './ViewPrivacy';

const API = 'http://api.test/api/services/app';
const server = setupServer();
const bodies: unknown[] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await resetSimulatedServices();
  // The code log-in screen below has set the services up.
  setUpSimulatedServices();
  // Tests about the missing consent remove this again before they render.
  await Storage.set('agreeprivacy', true);
  // Cleared in place, since the handler below pushes into the same array.
  bodies.length = 0;
  // Registered anew for each test, because resetHandlers in afterEach drops it.
  server.use(
    http.post(`${API}/user/LoginByPassword`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ success: true, result: loginReply });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const renderLogin = () => renderScreen('LoginByPassword', LoginByPassword, { screens: { ViewPrivacy } });

/**
 * Passing false leaves the agreement unticked; as the press is a toggle, call this once per
 * render.
 */
function fill(password = 'zhang123', agree = true) {
  fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (agree) fireEvent.press(screen.getByTestId('login-agreement'));
}

describe('LoginByPassword', () => {
  it('cannot be started without the agreement', () => {
    renderLogin();
    // Phone and password are filled in, so only the agreement is missing.
    fill('zhang123', false);
    expect(screen.getByTestId('login-submit').props.accessibilityState.disabled).toBe(true);
  });

  it('a wrong password shows the server message and keeps the input', async () => {
    // Added after the handler from beforeEach, so it answers first.
    server.use(
      http.post(`${API}/user/LoginByPassword`, () =>
        HttpResponse.json({ success: false, error: { message: '手机号或密码错误' } }, { status: 500 }),
      ),
    );
    renderLogin();
    fill('wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('手机号或密码错误'));
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    // The button must be idle again, or the corrected password could not be sent.
    expect(screen.getByTestId('login-submit').props.accessibilityState.busy).toBe(false);
  });

  it('logs in to Home alone, with nothing of the log-in left below', async () => {
    renderLogin();
    fill();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('STUB Home')).toBeTruthy();
    // Compares the full body, so an additional field or a second request would fail.
    expect(bodies).toEqual([{ mobile: '13800000001', password: 'zhang123' }]);
    expect(routeNames()).toEqual(['Home']);
    expect(JSON.parse((await Storage.get('session')) ?? '{}')).toMatchObject({ id: 1, token: 'tok-1' });
  });

  it.each([' ', '   ', '\u3000\u3000', '\u200b\u200b', '\t\ufeff'])(
    'refuses the blank password %j with a message and sends nothing',
    async (password) => {
      renderLogin();
      fill(password);
      // The async act lets the handler run to its end, so the empty bodies array is not read too
      // early.
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
      expect(showToast).toHaveBeenCalledWith(BLANK_PASSWORD);
      expect(bodies).toEqual([]);
      // The refused text stays in the field unchanged.
      expect(screen.getByTestId('login-password').props.value).toBe(password);
    },
  );

  it('sends a password with spaces inside as typed', async () => {
    renderLogin();
    // Has spaces at both ends too; the blank check must only judge the text and never trim what is
    // sent.
    fill(' zhang 123 ');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('STUB Home')).toBeTruthy();
    expect(bodies).toEqual([{ mobile: '13800000001', password: ' zhang 123 ' }]);
  });

  it('a log-in pressed before consent opens the notice at once and waits for it', async () => {
    await Storage.remove('agreeprivacy');
    renderLogin();
    fill();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    expect(bodies).toEqual([]);
    expect(routeNames()).toEqual(['LoginByPassword', 'ViewPrivacy']);
    // Agreeing closes the notice but does not resume the log-in; the screen is back and waits for
    // another press.
    await act(async () => fireEvent.press(screen.getByText('同意')));
    expect(routeNames()).toEqual(['LoginByPassword']);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('STUB Home')).toBeTruthy();
    // One body after two presses: the one made before consent was dropped, not queued.
    expect(bodies).toHaveLength(1);
  });

  it('opened without consent shows the notice by itself', async () => {
    await Storage.remove('agreeprivacy');
    renderLogin();
    // No button is pressed, so the notice comes from the screen's own delay; the longer timeout
    // allows for it, as the default wait is 1000 ms.
    expect(await screen.findByText('温馨提示', {}, { timeout: 3000 })).toBeTruthy();
  });
});
