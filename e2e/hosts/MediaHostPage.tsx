// A host page for the browser test of picking and uploading a picture, until the image form items
// that use the media utilities are registered. Registered only in builds with the stand-in.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig, chooseImageByLibrary, lookFile } from '../../src/core/media';
import { AppText } from '../../src/widgets/text/AppText';

/**
 * The page prints this word as it stands in `media.host.state`, and the browser test waits for the
 * texts "done" and "failed", so renaming a member breaks that wait.
 */
type State = 'idle' | 'uploading' | 'done' | 'failed';

export default function MediaHostPage() {
  const [state, setState] = useState<State>('idle');
  const [urls, setUrls] = useState<string[]>([]);

  // The picker reports through callbacks, so one pick moves the state from idle to uploading, then
  // to done or failed. Addresses of an earlier pick stay on screen until `onOk` replaces the list;
  // `onError` leaves them alone, which is why a first pick that fails shows no `media.host.url.0`.
  const pick = () =>
    chooseImageByLibrary({
      count: 1,
      onStart: () => setState('uploading'),
      onOk: (list) => {
        // Replaces the list instead of appending, so entry 0 belongs to the latest successful
        // pick.
        setUrls(list);
        setState('done');
      },
      onError: () => setState('failed'),
    });

  return (
    <View style={local.page} testID="media.host.page">
      <Pressable style={local.button} onPress={pick} testID="media.host.pick">
        <AppText>选择图片</AppText>
      </Pressable>
      <Pressable
        style={local.button}
        onPress={() => lookFile(`${AppConfig.ALI_OSS_URL_TAVRE}docs/service-agreement.pdf`)}
        testID="media.host.look"
      >
        <AppText>查看文档</AppText>
      </Pressable>
      <AppText testID="media.host.state">{state}</AppText>
      {urls.map((url, index) => (
        <View key={url}>
          <AppText testID={`media.host.url.${index}`}>{url}</AppText>
          <Image source={{ uri: url }} style={local.picture} testID={`media.host.image.${index}`} />
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
  picture: { width: 120, height: 120 },
});
