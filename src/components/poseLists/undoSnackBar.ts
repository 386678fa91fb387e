import { accentGreen, deepTeal } from '@/constants/style';
import { type SnackBar } from '@/ui/SnackBarMessenger';

/** A snack bar in the favourites' colours whose "Undo" runs `undo`. */
export function undoSnackBar(content: string, undo: () => void): SnackBar {
  return {
    content,
    textColor: accentGreen,
    backgroundColor: deepTeal,
    action: { label: 'Undo', onPress: undo },
  };
}
