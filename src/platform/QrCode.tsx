// A QR code drawn with react-native-qrcode-svg on react-native-svg, which
// draws the same on phones and, through react-native-web, in the browser.
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

type QrCodeProps = {
  value: string;
  /** Width and height in logical pixels, the white margin included. */
  size: number;
  accessibilityLabel: string;
};

/** Black modules on white inside a wide white margin, as camera readers want it. */
export function QrCode({ value, size, accessibilityLabel }: QrCodeProps) {
  const quietZone = Math.round(size / 12);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <QRCode
        value={value}
        size={size - 2 * quietZone}
        quietZone={quietZone}
        color="#000000"
        backgroundColor="#FFFFFF"
        ecl="M"
      />
    </View>
  );
}
