// The snack bar that says an address was copied to the clipboard, where the
// browser could not share it.
import { accentGreen, deepTeal } from '@/constants/style';

import { type SnackBar } from './SnackBarMessenger';

let linkCopied: SnackBar | undefined;

/** "Link copied", made on its first read. */
export function snackBarLinkCopied(): SnackBar {
  return (linkCopied ??= {
    content: 'Link copied',
    textColor: accentGreen,
    backgroundColor: deepTeal,
  });
}
