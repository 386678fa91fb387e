// Modal alert dialogs in each phone platform's standard look. The alert sits
// above the whole window, so it covers whichever screen is on top, and it
// closes itself when one of its actions is pressed or, where the dialog is
// cancelable, on the back action. The browser never shows one.
import { Alert } from 'react-native';

export type AlertAction = { text: string; onPress?: () => void };

export type AlertDialog = {
  title: string;
  message: string;
  actions: AlertAction[];
  cancelable: boolean;
};

export function showAlertDialog({ title, message, actions, cancelable }: AlertDialog): void {
  Alert.alert(title, message, actions, { cancelable });
}
