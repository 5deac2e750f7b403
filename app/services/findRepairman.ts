/*
 * Creates the talent post service for 'findRepairman', one instance for all importers.
 */
import { createTalentPostService } from './talentPost';

export const findRepairmanService = createTalentPostService('findRepairman');

export default findRepairmanService;
