import { Alert } from 'react-native';

/** Shows the system's own alert box with one message and its standard OK button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
