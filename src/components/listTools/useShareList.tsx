// A list's "Share list" and "Show QR code" header buttons. What they do (the
// code of the list, the share sheet, the QR code's sheet) is loaded apart
// from the app's first script, on the first press (see useListTools).
import { Suspense, useState } from 'react';

import { useListTools } from './listTools';
import { qrCodeGlyph, sharePoseGlyph } from '@/constants/style';
import { debugLog } from '@/platform/debugLog';
import { type SharedPose } from '@/poses/sharedPoseList';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';

/** The two buttons for the list `title`; `readPoses` reads the list now. */
export function useShareList(title: string, readPoses: () => readonly SharedPose[]) {
  const { showSnackBar } = useSnackBarMessenger();
  const { QrCodeSheet, shareList } = useListTools();
  const [shown, setShown] = useState<readonly SharedPose[]>();
  const [visible, setVisible] = useState(false);
  const actions = [
    {
      glyph: sharePoseGlyph,
      label: 'Share list',
      onPress: () => {
        const poses = readPoses();
        shareList(poses, title, showSnackBar).catch((error: Error) =>
          debugLog(`List not shared: ${error.message}`),
        );
      },
    },
    {
      glyph: qrCodeGlyph,
      label: 'Show QR code',
      onPress: () => {
        setShown(readPoses());
        setVisible(true);
      },
    },
  ];
  const sheet =
    shown === undefined ? null : (
      <Suspense fallback={null}>
        <QrCodeSheet poses={shown} visible={visible} onClose={() => setVisible(false)} />
      </Suspense>
    );
  return { actions, sheet };
}
