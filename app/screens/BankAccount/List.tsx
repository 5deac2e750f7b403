import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('BankAccount.List');
