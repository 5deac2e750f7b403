import { placeholderScreen } from '@/screens/Placeholder';

export default placeholderScreen('BankAccount.Edit');
