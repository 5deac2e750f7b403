/*
 * Binds the shared talent post form to the `findWork` kind.
 */
import { talentPostFormScreen } from './TalentPostForm';

export default talentPostFormScreen('findWork');
