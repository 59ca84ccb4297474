import { type ReactNode } from 'react';

import { ModalSheet } from '../ModalSheet';

export interface FilterSheetProps {
  visible: boolean;
  /** The list's title, as its header shows it. */
  title: string;
  /** The list's filter bar again, under the sheet's header. */
  bar: ReactNode;
  /** The body's height in design units. */
  bodyHeight: number;
  onClose: () => void;
  /** The host screen, which the sheet header's back control closes. */
  componentId?: string;
  children?: ReactNode;
  testID?: string;
}

/** One filter's sheet hanging from the top; a tap on the dim area closes it. */
export function FilterSheet({
  visible,
  title,
  bar,
  bodyHeight,
  onClose,
  componentId,
  children,
  testID,
}: FilterSheetProps) {
  if (!visible) return null;
  return (
    <ModalSheet
      visible
      title={title}
      extraComponent={bar}
      customHeight={bodyHeight}
      onRequestClose={onClose}
      componentId={componentId}
      testID={testID}
    >
      {children}
    </ModalSheet>
  );
}
