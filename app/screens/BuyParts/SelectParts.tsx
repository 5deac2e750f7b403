import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('BuyParts.SelectParts');
