/*
 * Builds the `findRepairman` detail screen once, when the module loads.
 */
import { talentPostDetailScreen } from './TalentPostDetail';

export default talentPostDetailScreen('findRepairman');
