/*
 * Creates the talent post service for 'findDriver', one instance for all importers.
 */
import { createTalentPostService } from './talentPost';

export const findDriverService = createTalentPostService('findDriver');

export default findDriverService;
