/*
 * Keeps the typed text in component state, which drives both the length counter and whether the
 * submit button can be pressed. A press starts a timer held in a ref, and the timer pops the
 * screen by its `componentId`. Submit, the timer callback and the unmount cleanup share that ref,
 * so it has to be non-null exactly while a close is pending.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop, type ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, h, mt, pa } from '../../core/style';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { AppTextInput } from '../../widgets/text/AppTextInput';

/** The counter's mark; nothing stops a longer text. */
const FEEDBACK_MARK = 500;
const CLOSE_DELAY_MS = 1000;

/** A free-text feedback box; "提交反馈" closes the screen a second later. The text goes nowhere. */
export function FeedbackPage({ componentId }: ScreenProps<'FeedbackPage'>) {
  const [text, setText] = useState('');
  // A ref, because changing it needs no render and the cleanup, created once on mount, still reads
  // the latest timer through it.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A back press inside that second must not leave the close to act on the screen below.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
      closing.current = null;
    },
    [],
  );

  const submit = () => {
    // Submitting again restarts the wait instead of queuing a second pop: calls at 0 ms and 400 ms
    // give one close, at 1400 ms.
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      pop(componentId);
    }, CLOSE_DELAY_MS);
  };

  // The text is not trimmed, so three spaces enable the button just as a word does.
  const enabled = text !== '';
  return (
    <SafeAreaView style={local.page}>
      <PageHeader componentId={componentId} title="帮助反馈" testID="feedback.header" />
      <ScrollView
        style={local.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={local.box}>
          <AppTextInput
            testID="feedback.form.text"
            style={local.input}
            value={text}
            onChangeText={setText}
            placeholder="请输入"
            placeholderTextColor={commonColor.holderColor}
            multiline
            keyboardType="default"
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <AppText testID="feedback.form.counter" style={local.counter}>
            {`${text.length}/${FEEDBACK_MARK}`}
          </AppText>
        </View>
        <QelCommonButton
          testID="feedback.form.submit"
          title="提交反馈"
          disable={!enabled}
          onPress={submit}
          style={[local.button, { backgroundColor: enabled ? commonColor.colorTheme : '#dce0e2' }]}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The input's `flex: 1` takes the height of the box that the counter leaves. `textAlignVertical`
 * matters on Android, where a tall multiline input may otherwise not start its text at the top.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.whiteColor },
  scroll: { flex: 1, backgroundColor: commonColor.bgColor },
  box: { ...h(300), backgroundColor: commonColor.whiteColor, ...pa(15), ...mt(10) },
  input: { flex: 1, ...fSize(15), ...color(commonColor.color333), textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', ...fSize(13), ...color(commonColor.color999) },
  button: { ...mt(40) },
});
