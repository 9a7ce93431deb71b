import { placeholderScreen } from '../../navigation/placeholders';

export const ForgotPassword = placeholderScreen('ForgotPassword');
