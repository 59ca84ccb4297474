import { type Ref, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  type CaptureFrameHandle,
  CaptureFrame,
  type CaptureOptions,
  PhotoAlbum,
} from '../core/native/pictureAlbum';
import { toast } from '../core/toast';
import { LogoQRCode } from './LogoQRCode';

export interface SavableQRCodeHandle {
  /** Captures the code and saves it to the album, saying "保存成功" or why it failed. */
  save(): Promise<void>;
}

export interface SavableQRCodeProps {
  /** The address the code carries. */
  value: string;
  /** Across, in design units. */
  size: number;
  /** The saved picture's format, quality and pixel size. */
  options: CaptureOptions;
  style?: StyleProp<ViewStyle>;
  /** The frame's test id. */
  testID?: string;
  qrTestID?: string;
  ref?: Ref<SavableQRCodeHandle>;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The app's QR code with its logo, in a frame that saves it to the photo album. Only the right to add
 * pictures is asked (never the old storage pair, refused without a prompt on current Android); a
 * refused right or a failed capture stays silent.
 */
export default function SavableQRCode({
  value,
  size,
  options,
  style,
  testID,
  qrTestID,
  ref,
}: SavableQRCodeProps) {
  const frame = useRef<CaptureFrameHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      save: async () => {
        let picture: string;
        try {
          picture = await (frame.current?.capture() ?? Promise.reject(new Error('no frame')));
        } catch {
          return;
        }
        if (!(await PhotoAlbum.requestAddPermission())) return;
        try {
          await PhotoAlbum.save(picture);
          toast('保存成功');
        } catch (error) {
          toast(`保存失败！\n${errorText(error)}`);
        }
      },
    }),
    [],
  );
  return (
    <CaptureFrame ref={frame} options={options} style={style} testID={testID}>
      <LogoQRCode value={value} size={size} testID={qrTestID} />
    </CaptureFrame>
  );
}
