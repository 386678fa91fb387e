// A list's "Share list" and "Show QR code" header buttons, and the QR code's
// sheet, which is loaded apart from the app's first script when first shown.
import { lazy, Suspense, useState } from 'react';

import { qrCodeGlyph, sharePoseGlyph } from '@/constants/style';
import { debugLog } from '@/platform/debugLog';
import { appPageUrl } from '@/platform/sharing';
import { type SharedPose } from '@/poses/sharedPoseList';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';

import { shareList, sharedListPath } from './shareList';

const QrCodeSheet = lazy(() =>
  import('./QrCodeSheet').then((module) => ({ default: module.QrCodeSheet })),
);

/** The two buttons for the list `title`; `readPoses` reads the list now. */
export function useShareList(title: string, readPoses: () => readonly SharedPose[]) {
  const { showSnackBar } = useSnackBarMessenger();
  const [link, setLink] = useState<string>();
  const [visible, setVisible] = useState(false);
  const actions = [
    {
      glyph: sharePoseGlyph,
      label: 'Share list',
      onPress: () => {
        shareList(readPoses(), title, showSnackBar).catch((error: Error) =>
          debugLog(`List not shared: ${error.message}`),
        );
      },
    },
    {
      glyph: qrCodeGlyph,
      label: 'Show QR code',
      onPress: () => {
        setLink(appPageUrl(sharedListPath(readPoses())));
        setVisible(true);
      },
    },
  ];
  const sheet =
    link === undefined ? null : (
      <Suspense fallback={null}>
        <QrCodeSheet link={link} visible={visible} onClose={() => setVisible(false)} />
      </Suspense>
    );
  return { actions, sheet };
}
