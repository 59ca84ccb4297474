import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { color, commonColor, fSize, fWeight, h, mt, padding, width } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

/**
 * The allotments' banner: one picture the width of the window, 120 high, with no page dots. It is
 * drawn here rather than shipped as an image.
 */
export function MeetingBanner({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.9} onPress={onPress}>
      <LinearGradient
        colors={['#3C7BF0', '#6FB2FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={local.picture}
      >
        <AppText style={local.title}>Kesto云会议</AppText>
        <AppText style={local.line}>线上学术会议，随时发起，随地参会</AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  picture: { width, ...h(120), ...padding([28, 24, 0, 24]) },
  title: { ...fSize(24), ...fWeight('bold'), ...color(commonColor.whiteColor) },
  line: { ...fSize(14), ...color(commonColor.whiteColor), ...mt(10) },
});
