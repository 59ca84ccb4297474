import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { commonColor } from '../core/style';

export interface ProgressPieProps {
  /** 0 to 1; anything else is clamped, a non-number drawn as 0. */
  progress: number;
  size?: number;
  testID?: string;
}

/** Keeps the drawn value finite and inside 0–1 whatever the download reports. */
export function clampProgress(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

function sectorPath(progress: number, r: number): string {
  const angle = progress * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const large = progress > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)} Z`;
}

/** A pie filled clockwise from the top to the given progress. */
export function ProgressPie({ progress, size = 100, testID = 'widget.progressPie' }: ProgressPieProps) {
  const p = clampProgress(progress);
  const r = size / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(p * 100) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={r} cy={r} r={r} fill="rgba(255,255,255,0.3)" />
        {p >= 1 ? (
          <Circle cx={r} cy={r} r={r} fill={commonColor.colorTheme} />
        ) : p > 0 ? (
          <Path testID={`${testID}.sector`} d={sectorPath(p, r)} fill={commonColor.colorTheme} />
        ) : null}
      </Svg>
    </View>
  );
}
