import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('AccountSecurity.ChangeMobile');
