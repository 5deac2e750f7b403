import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('TyreMend.Join');
