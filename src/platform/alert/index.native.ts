// Phones: the system's own alert, which queues and draws itself.
import { Alert } from 'react-native';
import type { AlertButton } from './types';

export * from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
