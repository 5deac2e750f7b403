import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('Mall.ConfirmOrder');
