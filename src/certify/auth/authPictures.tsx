/*
 * Draws the certification tiles' pictures as SVG, so they need no image files. `Card` supplies the
 * scaled canvas, the border and the round plus badge, and each tile picture passes in only its own
 * shapes. Those shapes are painted after the background and before the badge, so the badge stays
 * on top of them. Positions are in viewBox units; only an `Svg`'s width and height go through
 * `scaleSize`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { commonColor, scaleSize } from '../../core/style';

// The certification forms' placeholders, drawn: one per photo tile, 160 × 104, and the add button.

const W = 160;
/**
 * The frame, the badge and the bank card's stripe follow W and H, while the other shapes sit at
 * literal positions and would have to be moved by hand if the size changed.
 */
const H = 104;

/**
 * The border is inset by half a unit because a stroke is centred on its edge: from 0.5 to 159.5, a
 * stroke one unit wide stays inside the 160-wide viewBox. The plus is derived from the centre: it
 * runs from x 73 to 87 at y 52, and from y 45 to 59 at x 80.
 */
function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <Svg width={scaleSize(W)} height={scaleSize(H)} viewBox={`0 0 ${W} ${H}`} testID={testID}>
      <Rect x={0.5} y={0.5} width={W - 1} height={H - 1} rx={6} fill="#EEF4FC" stroke="#D5E3F5" />
      {children}
      <Circle cx={W / 2} cy={H / 2} r={14} fill={commonColor.colorTheme} opacity={0.85} />
      <Path d={`M${W / 2 - 7} ${H / 2}h14M${W / 2} ${H / 2 - 7}v14`} stroke="#fff" strokeWidth={2.5} />
    </Svg>
  );
}

/** The portrait side of an identity card. */
export function CardFrontPicture() {
  return (
    <Card testID="authPicture.cardFront">
      <Rect x={14} y={20} width={62} height={6} rx={3} fill="#C9DBF2" />
      <Rect x={14} y={38} width={50} height={6} rx={3} fill="#C9DBF2" />
      <Rect x={14} y={74} width={70} height={6} rx={3} fill="#C9DBF2" />
      <Circle cx={124} cy={40} r={13} fill="#C9DBF2" />
      <Path d="M104 78c2-18 38-18 40 0z" fill="#C9DBF2" />
    </Card>
  );
}

/** The emblem side of an identity card. */
export function CardBackPicture() {
  return (
    <Card testID="authPicture.cardBack">
      <Circle cx={30} cy={30} r={15} fill="#C9DBF2" />
      <Rect x={56} y={22} width={86} height={7} rx={3.5} fill="#C9DBF2" />
      <Rect x={30} y={70} width={110} height={6} rx={3} fill="#C9DBF2" />
      <Rect x={30} y={84} width={84} height={6} rx={3} fill="#C9DBF2" />
    </Card>
  );
}

/** The applicant holding the identity card. */
export function HoldCardPicture() {
  // The shoulders run from x 22 to 78, so their middle is 50, the centre of the head above them.
  return (
    <Card testID="authPicture.holdCardImage">
      <Circle cx={50} cy={34} r={14} fill="#C9DBF2" />
      <Path d="M22 96c3-28 53-28 56 0z" fill="#C9DBF2" />
      <Rect x={96} y={56} width={46} height={30} rx={4} fill="#C9DBF2" />
    </Card>
  );
}

/** A bank card's front (with its chip) or back (with its stripe). */
export function BankCardPicture({ side }: { side: 'front' | 'back' }) {
  return (
    <Card testID={side === 'front' ? 'authPicture.bankFront' : 'authPicture.bankBack'}>
      {side === 'front' ? (
        <>
          <Rect x={16} y={22} width={24} height={18} rx={3} fill="#C9DBF2" />
          <Rect x={16} y={76} width={96} height={7} rx={3.5} fill="#C9DBF2" />
        </>
      ) : (
        <>
          <Rect x={0.5} y={16} width={W - 1} height={16} fill="#C9DBF2" />
          <Rect x={16} y={76} width={60} height={8} rx={2} fill="#C9DBF2" />
        </>
      )}
    </Card>
  );
}

/** The "服务内容" row's add button, 25 × 25. */
export function AddIcon() {
  // One scaled value serves as width and height, which keeps the icon square and its circle round.
  const s = scaleSize(25);
  return (
    <Svg width={s} height={s} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12} fill={commonColor.colorTheme} />
      <Path d="M6.5 12.5h12M12.5 6.5v12" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
