import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('UserCenter.ContactLogs');
