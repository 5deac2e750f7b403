/*
 * Runs a 401 reply, an alert and a package install through the utils functions, with spies at the
 * far ends to show that the two wiring calls connect them.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import * as Alert from '@/components/Common/Alert';
import * as installer from '@/platform/packageInstaller';
import { showAlert } from '@/utils/alertHost';
import { post } from '@/utils/httpClient';
import { installApk } from '@/utils/utilities';
import { wireLaterLayers } from './laterSetup';
import { wireLowerLayers } from './lowerLayers';
import * as navigation from './navigation';

const server = setupServer(
  http.all('http://api.test/x', () => HttpResponse.json({ success: false }, { status: 401 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('lets a 401 open the log-in, the utilities show the kit alert, and the later screens reach the installer', async () => {
  const open = jest.spyOn(navigation, 'openOnTop').mockImplementation(() => {});
  const alert = jest.spyOn(Alert, 'showAlert').mockImplementation(() => {});
  // The spies must be in place first: `setAlertHandler(showAlert)` hands over the function as it
  // is at that moment, so a later spy on the alert would never be called.
  wireLowerLayers();
  // The 401 must not reject here, or the test would end before its first expectation.
  await post('/x');
  expect(open).toHaveBeenCalledWith('LoginByCode');
  showAlert('提示', '电话地址无效');
  expect(alert).toHaveBeenCalledWith('提示', '电话地址无效', undefined);
  const install = jest.spyOn(installer, 'installPackage').mockResolvedValue();
  wireLaterLayers();
  await installApk('https://pages.test/haulwise.apk');
  expect(install).toHaveBeenCalledWith('https://pages.test/haulwise.apk');
});
