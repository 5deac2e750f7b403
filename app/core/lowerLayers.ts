import { showAlert } from '@/components/Common/Alert';
import { installPackage } from '@/platform/packageInstaller';
import { setAlertHandler } from '@/utils/alertHost';
import { setUnauthorizedHandler } from '@/utils/httpClient';
import { setPackageInstaller } from '@/utils/utilities';
import { openOnTop } from './navigation';

/**
 * Hands utils and services what they may not import themselves: the log-in a 401 opens, the kit's
 * alert and the package installer.
 */
export function wireLowerLayers(): void {
  setUnauthorizedHandler(() => openOnTop('LoginByCode'));
  setAlertHandler(showAlert);
  setPackageInstaller(installPackage);
}
