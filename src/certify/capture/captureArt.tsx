import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleSize } from '../../core/style';

/** The photo-library icon of the card camera's top bar. */
export function LibraryIcon() {
  return (
    <Svg width={scaleSize(19)} height={scaleSize(21)} viewBox="0 0 19 21" testID="shenFen.library.icon">
      <Rect x={1} y={2} width={17} height={17} rx={2} stroke="#fff" strokeWidth={1.6} fill="none" />
      <Circle cx={6.5} cy={7.5} r={2} fill="#fff" />
      <Path d="M2 17 L7.5 11.5 L11 15 L13.5 12.5 L17 16 V18 H2 Z" fill="#fff" />
    </Svg>
  );
}

/**
 * The card-shaped frame over the preview, 268 × 420, taller than wide: the card is held
 * sideways. The portrait side shows a head in its photo corner, the emblem side an emblem.
 */
export function CardFrame({ side }: { side: 'front' | 'back' }) {
  return (
    <Svg
      width={scaleSize(268)}
      height={scaleSize(420)}
      viewBox="0 0 268 420"
      testID={`shenFen.frame.${side}`}
    >
      <Rect
        x={4}
        y={4}
        width={260}
        height={412}
        rx={16}
        stroke="#fff"
        strokeWidth={3}
        strokeDasharray="14 10"
        fill="none"
      />
      {side === 'front' ? (
        <>
          <Circle cx={134} cy={330} r={26} stroke="#fff" strokeWidth={2.5} fill="none" opacity={0.8} />
          <Path
            d="M88 396 C94 356 174 356 180 396"
            stroke="#fff"
            strokeWidth={2.5}
            fill="none"
            opacity={0.8}
          />
        </>
      ) : (
        <>
          <Circle cx={134} cy={86} r={40} stroke="#fff" strokeWidth={2.5} fill="none" opacity={0.8} />
          <Path
            d="M134 60 L141 79 H161 L145 91 L151 110 L134 98 L117 110 L123 91 L107 79 H127 Z"
            fill="#fff"
            opacity={0.8}
          />
        </>
      )}
    </Svg>
  );
}
