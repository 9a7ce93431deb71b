import { placeholderScreen } from '../../navigation/placeholders';

export const CheckEmail = placeholderScreen('CheckEmail');
