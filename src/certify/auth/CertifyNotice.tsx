import { StyleSheet, View } from 'react-native';

import { commonColor, fSize, mt, pa, scaleSize } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

const LINES = [
  '1、同一个身份证号/营业执照只能认证一个',
  '2、身份证国徽面与正面信息应为同一身份证的信息且在有效期内；',
  '3、所有上传照片需清晰且未遮挡，请勿进行美化和修改，以免认证失败；',
  '4、上传本人手持身份证信息面照片中因含有本人头部或上半身；',
  '5、手持身份证照中本人形象需为免冠且并未化妆，且五官清晰；',
  '6、拍照手持身份证照时对焦点请置于身份证上，保证身份证信息清晰且未遮挡；',
  '7、上传图片格式仅支持png，jpg',
  '8、单张图片大小不超过3MB',
  '9、所有上传信息均会别妥善保管，不会用于其他商业用途或传输给其他第三方',
] as const;

/** The hints under step 1 of both certification forms. */
export function CertifyNotice() {
  return (
    <View style={local.block} testID="certifyNotice">
      <AppText style={local.heading}>请先阅读认证提示后从新认证</AppText>
      {LINES.map((line) => (
        <AppText key={line} style={local.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  block: { backgroundColor: commonColor.whiteColor, ...pa(15) },
  heading: { ...fSize(16), color: '#CD2C2C' },
  line: { ...fSize(14), color: commonColor.color999, ...mt(6), lineHeight: scaleSize(20) },
});
