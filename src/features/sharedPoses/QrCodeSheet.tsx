// "Show QR code": the list's link as a large QR code on white, for a phone's
// camera to read off the screen.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QrCode } from '@/platform/QrCode';
import { appPageUrl } from '@/platform/sharing';
import { type QrCodeSheetProps } from '@/components/listTools/listTools';
import { BottomSheet } from '@/ui/BottomSheet';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { TextButton } from '@/ui/TextButton';

import { sharedListPath } from './shareList';

/**
 * The sheet's height beyond the code itself, for the line of text, the button, the gaps and the
 * padding. It is taken off before the code is sized and added back for the sheet, so both uses
 * must share one value.
 */
const kSheetChrome = 150;

export function QrCodeSheet({ poses, visible, onClose }: QrCodeSheetProps) {
  const { width, height } = useWindowDimensions();
  const link = useMemo(() => appPageUrl(sharedListPath(poses)), [poses]);
  // The tightest of three limits: the width less the content's padding of 16 on either side, four
  // fifths of the height less the chrome, and 560. A window of 390 by 844 gives min(358, 525.2,
  // 560) = 358 and a sheet 508 high; one of 1440 by 900 is held at 560.
  const size = Math.floor(Math.min(width - 32, height * 0.8 - kSheetChrome, 560));
  return (
    <BottomSheet
      visible={visible}
      height={size + kSheetChrome}
      onDismiss={onClose}
      accessibilityLabel="QR code"
      sheetStyle={styles.sheet}
      testID="qr-code-sheet"
    >
      <View style={styles.content}>
        <View style={styles.code} testID="qr-code">
          <QrCode value={link} size={size} accessibilityLabel="QR code of the link to this list" />
        </View>
        <Text style={styles.line}>Scan with a phone camera to open this list.</Text>
        <TextButton label="Close" primary onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  code: { backgroundColor: colors.white },
  line: { fontSize: 14, color: colors.nearBlack },
});
