import findDriverService from './findDriver';
import findRepairmanService from './findRepairman';
import findTruckService from './findTruck';
import findWorkService from './findWork';
import type { TalentPostKind } from './talentKinds';
import type { TalentPostService } from './talentPost';

/** Each kind's service, for screens that serve every kind. */
export const talentPostServices: { [K in TalentPostKind]: TalentPostService<K> } = {
  findDriver: findDriverService,
  findTruck: findTruckService,
  findRepairman: findRepairmanService,
  findWork: findWorkService,
};
