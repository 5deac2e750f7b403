import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('RepairShop.Detail');
