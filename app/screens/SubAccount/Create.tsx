import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('SubAccount.Create');
