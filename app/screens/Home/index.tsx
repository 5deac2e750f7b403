import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('首页', { tab: true });
