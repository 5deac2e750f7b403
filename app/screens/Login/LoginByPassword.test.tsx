import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { showToast } from '@/components/Common/Toast';
import { imSimulator } from '@/platform/imSimulator';
import Storage from '@/utils/Storage';
import { loginReply, renderLogin, resetServices, routeNames } from './testStack';

jest.mock('@/components/Common/Toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 2000 }));

const API = 'http://api.test/api/services/app';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await resetServices();
  // The code log-in screen below has set the services up.
  imSimulator.init({ appkey: 'k', channel: 'teacher', isOpenMessageRoaming: true, isProduction: true });
  (showToast as jest.Mock).mockClear();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function fill(password = 'zhang123', agree = true) {
  fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (agree) fireEvent.press(screen.getByTestId('login-agreement'));
}

describe('LoginByPassword', () => {
  it('cannot be started without the agreement', () => {
    renderLogin('LoginByPassword');
    fill('zhang123', false);
    expect(screen.getByTestId('login-submit').props.accessibilityState.disabled).toBe(true);
  });

  it('a wrong password shows the server message and keeps the input', async () => {
    server.use(
      http.post(`${API}/user/LoginByPassword`, () =>
        HttpResponse.json({ success: false, error: { message: '手机号或密码错误' } }, { status: 500 }),
      ),
    );
    renderLogin('LoginByPassword');
    fill('wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('手机号或密码错误'));
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(screen.getByTestId('login-submit').props.accessibilityState.busy).toBe(false);
  });

  it('logs in to Home alone, with nothing of the log-in left below', async () => {
    let body: unknown;
    server.use(
      http.post(`${API}/user/LoginByPassword`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ success: true, result: loginReply });
      }),
    );
    renderLogin('LoginByPassword');
    fill();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('HOME')).toBeTruthy();
    expect(body).toEqual({ mobile: '13800000001', password: 'zhang123' });
    expect(routeNames()).toEqual(['Home']);
    expect(JSON.parse((await Storage.get('session')) ?? '{}')).toMatchObject({ id: 1, token: 'tok-1' });
  });
});
