import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('ApplyOff.Confirm');
