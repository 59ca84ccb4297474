/*
 * Asks for privacy consent in a modal and remembers the answer in device storage. On mount the
 * stored flag is read, and the dialog appears when there is no consent on record. From there
 * agreeing writes the flag and closes, refusing exits the app, and a link steps aside for a text
 * screen that can bring the dialog back through a callback. The visible state alone drives what is
 * drawn; the stored flag changes only on agreement.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { push } from '../core/navigation';
import { NativeController } from '../core/native/controller';
import { AGREE_FLAG_KEY, getItem, setItem } from '../core/storage/Storage';
import { commonColor, fSize, h, lh, ma, radiusA, scaleSize, w } from '../core/style';
import { AppText } from './text/AppText';

/**
 * Each line also serves as its React key below, so no two entries may be equal.
 */
const POINTS = [
  '1、为向您提供基本服务，我们会遵循正当、合法、必要的原则收集和使用必要的信息;',
  '2、为保障您的帐号与使用安全，您需要授权我们获取您的设置权限,您有权拒绝或取消授权,取消后将不影响您使用我们提供的其他服务。',
  '3、基于您的授权我们可能会收集和使用您的位置信息以便为您提供匹配服务的工作台任务,您有权拒绝或取消授权。',
  '4、未经您的授权同意,我们不会将您的信息共享给第三方或用于您未授权的其他用途。',
  '5、我们会采取业界先进的安全措施保护您的信息安全。',
  '6、您可以对上述信息进行访问、更正、删除、以及注销帐户。',
  '若您同意前述用户协议及隐私政策,请点击“同意”并开始使用我们的产品和服务,我们会全力保护您的个人信息安全。',
  '7、《隐私政策》中关于个人设备用户信息的收集和使用说明，《隐私政策》中与第三方SDK类服务商数据共享、相关信息收集和使用说明',
];

/**
 * One link in the lead sentence: label is the words pressed, while title and type go to the text
 * screen, which receives 1 for the user agreement and 2 for the privacy policy.
 */
type Link = { label: string; title: string; type: number; testID: string };
const USER_AGREEMENT: Link = {
  label: '《Kestova用户协议》',
  title: '用户协议',
  type: 1,
  testID: 'privacy.lead.userAgreement',
};
const PRIVACY_POLICY: Link = {
  label: '《Kestova隐私政策》',
  title: '隐私政策',
  type: 2,
  testID: 'privacy.lead.privacyPolicy',
};

type Props = { componentId: string };

/**
 * The privacy-consent dialog over the sign-in screen, until the user has agreed once on this device.
 * iOS does not carry it; the web build behaves as Android.
 */
export function PrivacyConsentModal({ componentId }: Props) {
  // Starts hidden so that a user who has already agreed sees no flash of the dialog while the flag
  // is being read.
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    // The read may finish after the screen is gone; the cleanup clears this mark so that a late
    // result does not set state.
    let alive = true;
    void getItem(AGREE_FLAG_KEY).then((flag) => {
      if (alive && (flag === null || flag === '')) setVisible(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const agree = () => {
    // The dialog closes without waiting for the write to finish.
    void setItem(AGREE_FLAG_KEY, 'true');
    setVisible(false);
  };

  const openText = (title: string, type: number) => {
    // A native Modal lies above the app's screens, so it has to go before the push or it would
    // cover the text. The flag stays unwritten, and refresh gives the text screen the means to
    // show the dialog again.
    setVisible(false);
    push(componentId, 'MyProtocalPage', { title, type, isMomal: true, refresh: () => setVisible(true) });
  };
  // Returns text nested in the lead paragraph, so the links wrap with the sentence instead of
  // standing as separate blocks.
  const linkTo = ({ label, title, type, testID }: Link) => (
    <AppText style={local.link} testID={testID} onPress={() => openText(title, type)}>
      {label}
    </AppText>
  );

  if (!visible) return null;
  // The empty onRequestClose keeps Android's back button from closing the dialog. A tap on the
  // dimmed area only dismisses the keyboard, which may still be open from the sign-in fields.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => {}}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
        <View style={local.dim} testID="privacy.dialog.dim">
          <View style={local.card} testID="privacy.dialog.card">
            <AppText style={local.title} testID="privacy.dialog.title">
              隐私保护提示
            </AppText>
            <ScrollView style={local.body}>
              <AppText style={local.lead}>
                Kestova为了更好地保护您的隐私和信息安全，根据国家相关法律规定和国家标准更新了
                {linkTo(USER_AGREEMENT)}及{linkTo(PRIVACY_POLICY)}
                ,特向您说明:
              </AppText>
              {POINTS.map((line) => (
                <AppText key={line} style={local.point}>
                  {line}
                </AppText>
              ))}
            </ScrollView>
            <View style={local.bar}>
              <TouchableOpacity
                style={local.button}
                testID="privacy.actions.refuse"
                onPress={() => NativeController.exitApp()}
              >
                <AppText style={local.refuse}>拒绝</AppText>
              </TouchableOpacity>
              <View style={local.split} />
              <TouchableOpacity style={local.button} testID="privacy.actions.agree" onPress={agree}>
                <AppText style={local.agree}>同意</AppText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const textBase = { ...fSize(13), ...lh(20), fontWeight: commonColor.fontWeight };

/**
 * The card stops at 85% of the screen. The body does not grow beyond its text but can shrink and
 * scroll, so on a small screen the two buttons stay in view.
 */
const local = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { ...w(300), ...radiusA(10), backgroundColor: '#fff', alignItems: 'center', maxHeight: '85%' },
  title: {
    ...fSize(16),
    color: '#333',
    fontWeight: commonColor.fontWeight,
    marginTop: scaleSize(15),
    textAlign: 'center',
  },
  body: { ...ma(10), flexGrow: 0 },
  lead: { ...textBase, color: '#444' },
  link: { color: commonColor.colorTheme },
  point: { ...textBase, color: '#444444' },
  bar: {
    ...w(272),
    ...h(46),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#ebebeb',
  },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  split: { width: 0.5, ...h(30), backgroundColor: '#ebebeb' },
  refuse: { ...fSize(14), color: '#999999' },
  agree: { ...fSize(14), color: commonColor.colorTheme },
});
