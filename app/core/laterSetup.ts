import { installPackage } from '@/platform/packageInstaller';
import { setPackageInstaller } from '@/utils/utilities';
import './dateSetup';

// What only the later screens use is set up with their sets, before any of their screens runs:
// the dates, and the package installer the utilities reach (they and their location service stay
// off the start-up path).
export function wireLaterLayers(): void {
  setPackageInstaller(installPackage);
}

wireLaterLayers();
