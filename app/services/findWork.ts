/*
 * Creates the talent post service for 'findWork', one instance for all importers.
 */
import { createTalentPostService } from './talentPost';

export const findWorkService = createTalentPostService('findWork');

export default findWorkService;
