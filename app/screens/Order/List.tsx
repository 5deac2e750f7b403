import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('Order.List');
