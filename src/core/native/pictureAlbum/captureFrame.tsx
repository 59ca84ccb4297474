/*
 * Wraps its children in a native view and gives the parent a handle whose capture call renders
 * that view with the current options.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureFrameProps } from './types';

/** A view whose content react-native-view-shot renders to a picture (a temporary file on phones). */
export function CaptureFrame({ options, children, style, testID, ref }: CaptureFrameProps) {
  const view = useRef<View>(null);
  // The handle depends on the four values, so a new options object with equal values does not
  // rebuild it.
  useImperativeHandle(
    ref,
    () => ({
      capture: () =>
        captureRef(view, {
          format: options.format,
          quality: options.quality,
          width: options.width,
          height: options.height,
          result: 'tmpfile',
        }),
    }),
    [options.format, options.quality, options.width, options.height],
  );
  // Without collapsable={false} Android may flatten the view away, leaving nothing to capture.
  return (
    <View ref={view} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
