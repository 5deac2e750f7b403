import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('Coupons.Index');
