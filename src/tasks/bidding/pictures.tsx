import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import { scaleSize } from '../../core/style';

// The bidding screens' own pictures, drawn: they ride in the screens' code and cost no request.

type Sized = { size?: number; testID?: string };

/** icon_contact: a document with its folded corner. */
export function DocumentPicture({ size = 18, testID }: Sized) {
  const s = scaleSize(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 2h8l5 5v15H6z" fill="#E8F1FC" stroke="#408CE4" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M14 2v5h5M9 12h7M9 15.5h7M9 19h4" fill="none" stroke="#408CE4" strokeWidth={1.5} />
    </Svg>
  );
}

/** my_bidding: the round stamp of a won tender. */
export function WonStamp({ size = 56, testID }: Sized) {
  const s = scaleSize(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 60 60" testID={testID}>
      <Circle cx={30} cy={30} r={27} fill="none" stroke="#2180DD" strokeWidth={2.5} />
      <Circle cx={30} cy={30} r={21} fill="none" stroke="#2180DD" strokeWidth={1} />
      <Rect x={8} y={23} width={44} height={14} rx={2} fill="#2180DD" />
      <Text x={30} y={34} fontSize={11} fontWeight="bold" fill="#fff" textAnchor="middle">
        已中标
      </Text>
    </Svg>
  );
}
