import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('社区', { tab: true });
