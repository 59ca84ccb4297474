import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { scaleSize } from '../core/style';
import { KestovaLogo } from './KestovaLogo';

export interface LogoQRCodeProps {
  /** The address the code carries. */
  value: string;
  /** Across, in design units. */
  size: number;
  testID?: string;
}

/**
 * A QR code with the app's logo in its middle. The logo is drawn over the code (on a white ground)
 * rather than by the library, whose logo needs SVG pictures the browser build does not draw; the
 * highest error correction keeps the covered middle readable.
 */
export function LogoQRCode({ value, size, testID = 'logoQRCode' }: LogoQRCodeProps) {
  const side = scaleSize(size);
  return (
    <View style={{ width: side, height: side }} testID={testID}>
      <QRCode value={value} size={side} ecl="H" backgroundColor="#fff" color="#000" />
      <View style={[StyleSheet.absoluteFill, local.middle]} pointerEvents="none">
        <View style={local.ground}>
          <KestovaLogo size={size * 0.22} testID={`${testID}.logo`} />
        </View>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  ground: { backgroundColor: '#fff', borderRadius: scaleSize(6), padding: scaleSize(3) },
});
