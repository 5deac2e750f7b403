import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('Sns.Create');
