import { showAlert } from '../native/alert';
import { MediaPicker } from '../native/imagePicker';
import type { PickedMedia } from '../native/imagePicker/types';

export interface ChooseVideoByCameraOptions {
  /** The local path of the recorded or chosen video. */
  onOk?: (path: string) => void;
}

/** The video source chooser: record, import from the album, or cancel. No size check. */
export function chooseVideoByCamera({ onOk }: ChooseVideoByCameraOptions): void {
  const hand = (video: PickedMedia | null) => {
    if (video) onOk?.(video.path);
  };
  showAlert('上传视频', undefined, [
    { text: '拍摄', onPress: () => void MediaPicker.recordVideo().then(hand) },
    {
      text: '从本地相册导入',
      onPress: () => void MediaPicker.pickVideo({ allowsEditing: true, highQuality: true }).then(hand),
    },
    { text: '取消', style: 'cancel' },
  ]);
}
