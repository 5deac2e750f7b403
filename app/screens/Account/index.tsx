import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('我的', { tab: true });
