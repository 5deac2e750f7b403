import { showAlert } from '@/components/Common/Alert';
import { setAlertHandler } from '@/utils/alertHost';
import { setUnauthorizedHandler } from '@/utils/httpClient';
import { openOnTop } from './navigation';

/**
 * Hands utils and services what they may not import themselves: the log-in a 401 opens and the
 * kit's alert. The package installer comes with the later screens (laterSetup.ts).
 */
export function wireLowerLayers(): void {
  setUnauthorizedHandler(() => openOnTop('LoginByCode'));
  setAlertHandler(showAlert);
}
