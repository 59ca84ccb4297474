import Svg, { Path, Rect } from 'react-native-svg';

import { commonColor, scaleSize } from '../core/style';

/** An agreement tick (sign-in, deactivation, a form's agreement): a blue tick when on, an empty box when off. */
export function CheckboxTick({ checked, size = 14 }: { checked: boolean; size?: number }) {
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14">
      {checked ? (
        <>
          <Rect x={0} y={0} width={14} height={14} rx={3} fill={commonColor.colorTheme} />
          <Path d="M3 7 L6 10 L11 4" stroke="#fff" strokeWidth={1.8} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Rect x={0.5} y={0.5} width={13} height={13} rx={3} fill="#fff" stroke="#BBBBBB" />
      )}
    </Svg>
  );
}
