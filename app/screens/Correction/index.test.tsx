/*
 * Drives the correction form through a rendered navigation stack while a mock server stands in for
 * the feedback service. The server records each request body in a shared list and answers with
 * whatever reply is current, so a test can set a refusal before it presses submit. The tests
 * follow one path from the chosen reason and text to the posted content, the toast and the return
 * to the screen below. List and reply are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { closeLastToast, renderScreen, routeNames, toasts } from '@test/renderScreen';
import { FEEDBACK_LIMIT } from '@/services/feedBack';
import { correctionContent, correctionTextLimit } from './correctionContent';
import Correction, { CORRECTION_THANKS } from './index';

/**
 * Bodies in the order the server received them; the handler and the assertions share this one
 * array.
 */
const sent: unknown[] = [];
/**
 * Read when a request arrives, so a test may swap it between two submits.
 */
let reply: object = { success: true, result: null };
const server = setupServer(
  http.post('http://api.test/api/services/app/FeedBack/Save', async ({ request }) => {
    // The body is recorded before the reply goes out, so once a toast shows the outcome, its
    // request is already in the list.
    sent.push(await request.json());
    return HttpResponse.json(reply);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handler holds this same array.
  sent.length = 0;
  reply = { success: true, result: null };
});
afterAll(() => server.close());

/**
 * Two routes lie below the form, so the stack counts three while it is open and two after going
 * back.
 */
const openCorrection = () =>
  renderScreen('Correction', Correction, {
    below: ['TyreMend.List', 'TyreMend.Detail'],
    params: { id: 12, kind: 'tyreMend' },
  });
const submit = () => fireEvent.press(screen.getByText('提交'));

describe('Correction', () => {
  it('asks for a reason first and sends nothing without one', () => {
    openCorrection();
    expect(screen.getByText('我要纠错')).toBeTruthy();
    submit();
    expect(toasts()).toEqual(['请选择纠错原因']);
    expect(sent).toEqual([]);
  });

  it('sends the shop, the reason and the text as feedback, thanks, and goes back when the toast closes', async () => {
    openCorrection();
    fireEvent.press(screen.getByText('店铺不存在'));
    fireEvent.press(screen.getByText('地址错误'));
    // The second press replaces the first choice, so one radio stays checked.
    expect(screen.getAllByTestId('radio-checked')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('correction-text'), '  门店搬到了东边两公里  ');
    submit();
    await waitFor(() => expect(toasts()).toEqual([CORRECTION_THANKS]));
    expect(sent).toEqual([{ content: '【店铺纠错】补胎店（编号12）：地址错误\n门店搬到了东边两公里' }]);
    // Still busy: a second press sends nothing more.
    expect(screen.getByTestId('footer-button-loading')).toBeTruthy();
    submit();
    expect(sent).toHaveLength(1);
    expect(routeNames()).toHaveLength(3);
    // Going back hangs on the toast's close callback, which is why the stack was still three deep
    // just before.
    closeLastToast();
    expect(routeNames()).toEqual(['TyreMend.List', 'TyreMend.Detail']);
  });

  it('with "其他" and no text it still thanks and goes back', async () => {
    openCorrection();
    fireEvent.press(screen.getByText('其他'));
    submit();
    await waitFor(() => expect(toasts()).toEqual([CORRECTION_THANKS]));
    // Without text the content is the heading alone, with no trailing line break.
    expect(sent).toEqual([{ content: '【店铺纠错】补胎店（编号12）：其他' }]);
    closeLastToast();
    expect(routeNames()).toEqual(['TyreMend.List', 'TyreMend.Detail']);
  });

  it('on a refusal shows why and keeps the reason and the text for another try', async () => {
    reply = { success: false, error: { message: '提交太频繁，请稍后再试' } };
    openCorrection();
    fireEvent.press(screen.getByText('联系电话有误'));
    fireEvent.changeText(screen.getByTestId('correction-text'), '电话打不通');
    submit();
    await waitFor(() => expect(toasts()).toEqual(['提交太频繁，请稍后再试']));
    expect(screen.queryByTestId('footer-button-loading')).toBeNull();
    expect(screen.getByTestId('correction-text').props.value).toBe('电话打不通');
    expect(screen.getAllByTestId('radio-checked')).toHaveLength(1);
    expect(routeNames()).toHaveLength(3);
    reply = { success: true, result: null };
    submit();
    await waitFor(() => expect(toasts()).toContain(CORRECTION_THANKS));
    // The refused request was recorded too, so the retry makes two.
    expect(sent).toHaveLength(2);
  });

  it('leaves room in the 2000 characters of feedback for the heading', () => {
    openCorrection();
    const limit = correctionTextLimit({ id: 12, kind: 'tyreMend' });
    expect(screen.getByTestId('correction-text').props.maxLength).toBe(limit);
    for (const reason of [1, 2, 3, 4, 5]) {
      // The longest heading here has 22 characters. With a limit of 2000 that leaves 2000 - 22 - 1
      // = 1977 for the text, so reason 1 fills the limit exactly and the shorter reasons stay
      // below it.
      expect(
        [...correctionContent({ id: 12, kind: 'tyreMend' }, reason, '长'.repeat(limit))].length,
      ).toBeLessThanOrEqual(FEEDBACK_LIMIT);
    }
  });
});
