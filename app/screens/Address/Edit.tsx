import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('Address.Edit');
