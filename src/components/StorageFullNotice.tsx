// Says once, each time the device's storage turns full, that changes are not
// being saved; they stay in memory and are written when room comes back.
import { useEffect } from 'react';

import { accentGreen, deepTeal } from '@/constants/style';
import { useStorageFull } from '@/state/useStorageFull';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';

export const kStorageFullText = 'Not saved on this device: its storage is full.';

export function StorageFullNotice() {
  const full = useStorageFull();
  const { showSnackBar } = useSnackBarMessenger();
  useEffect(() => {
    if (full) {
      showSnackBar({
        content: kStorageFullText,
        textColor: accentGreen,
        backgroundColor: deepTeal,
      });
    }
  }, [full, showSnackBar]);
  return null;
}
