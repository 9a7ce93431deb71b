import { placeholderScreen } from '../../navigation/placeholders';

export const ResetPasswordError = placeholderScreen('ResetPasswordError');
