/*
 * Creates the talent post service for 'findTruck', one instance for all importers.
 */
import { createTalentPostService } from './talentPost';

export const findTruckService = createTalentPostService('findTruck');

export default findTruckService;
