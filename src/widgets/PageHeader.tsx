/*
 * Draws the bar at the top of a screen and decides what its left side does when pressed. The left
 * slot is settled first: a caller's view, else the back arrow, else nothing. The title layer is
 * then laid over the whole bar, independent of the side views, so their widths do not shift it.
 * The status strip, the bar and the closing divider are separate layers, and hiding the bar leaves
 * the other two as they are.
 */
import { type ReactNode } from 'react';
import {
  Image,
  Platform,
  StatusBar,
  type StatusBarStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { pop, useScreenInfo } from '../core/navigation';
import { absB, absL, absR, absT, color, fSize, h, isIPhoneX, ml, scaleSize, styles, w } from '../core/style';
import { Divider } from './Divider';
import { QelCommonButton } from './QelCommonButton';
import { AppText } from './text/AppText';

const backArrow = require('../assets/base/arrow_right_black.png') as number;

const BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 50;
/**
 * With the bar this gives 44 + 20 = 64 on iOS where isIPhoneX is false, 44 + 0 = 44 where it is
 * true, and 50 + 0 = 50 on other platforms.
 */
const STRIP_HEIGHT = Platform.OS === 'ios' && !isIPhoneX ? 20 : 0;

/** The header's height in design units on this platform (bar plus status strip). */
export const QEL_NAVIGATION_HEIGHT = BAR_HEIGHT + STRIP_HEIGHT;

export interface PageHeaderStatusBar {
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  backgroundColor?: string;
}

export interface PageHeaderProps {
  /** The hosting screen, which the back button pops; defaults to the screen the frame renders. */
  componentId?: string;
  title?: string;
  /**
   * Takes the place of the title text unless it is null or undefined; title is then not drawn.
   */
  titleView?: ReactNode;
  titleLayoutStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  hidden?: boolean;
  /**
   * Replaces the default { hidden: true } as a whole, without merging: passing just {
   * backgroundColor } leaves hidden undefined, so the strip is drawn.
   */
  statusBar?: PageHeaderStatusBar;
  leftView?: ReactNode;
  /**
   * Has no effect when leftView is given, since that view already takes the arrow's place.
   */
  hideBackBtn?: boolean;
  customGoBack?: () => void;
  rightView?: ReactNode;
  testID?: string;
}

/** The screen's own top bar: back arrow, centred one-line title, optional right view. */
export function PageHeader({
  componentId,
  title,
  titleView,
  titleLayoutStyle,
  style,
  hidden = false,
  statusBar = { hidden: true },
  leftView,
  hideBackBtn = false,
  customGoBack,
  rightView,
  testID = 'widget.pageHeader',
}: PageHeaderProps) {
  // Read on every render, even when componentId is passed, because a hook may not be called
  // conditionally.
  const screenId = useScreenInfo()?.componentId;
  const goBack = () => {
    // An explicit componentId wins over the surrounding screen's. With neither, and no
    // customGoBack, a press does nothing.
    const target = componentId ?? screenId;
    if (customGoBack) customGoBack();
    else if (target) pop(target);
  };

  let left: ReactNode = null;
  if (leftView) left = <View style={local.centred}>{leftView}</View>;
  else if (!hideBackBtn)
    left = (
      <QelCommonButton testID={`${testID}.back`} style={local.back} onPress={goBack}>
        <Image source={backArrow} style={local.backIcon} />
      </QelCommonButton>
    );

  return (
    <View style={[local.body, style]} testID={`${testID}.body`}>
      {statusBar.hidden === true ? null : (
        <View style={local.strip} testID={`${testID}.strip`}>
          <StatusBar barStyle="light-content" backgroundColor={statusBar.backgroundColor} />
        </View>
      )}
      {hidden ? null : (
        <View style={local.bar} testID={`${testID}.bar`}>
          {left}
          <View style={[local.titleArea, titleLayoutStyle]} pointerEvents="box-none">
            {titleView ?? (
              // A long title keeps its end: the ellipsis stands at the start.
              <AppText testID={`${testID}.title`} style={local.title} numberOfLines={1} ellipsizeMode="head">
                {title}
              </AppText>
            )}
          </View>
          {rightView ? <View style={local.centred}>{rightView}</View> : null}
        </View>
      )}
      <Divider />
    </View>
  );
}

/**
 * The title area starts 40 units from each edge while the back button is 50 wide, so the two
 * overlap by 10. The area is drawn after the button; its box-none setting lets presses on its
 * empty part reach the button beneath.
 */
const local = StyleSheet.create({
  body: { backgroundColor: '#fff' },
  strip: { height: scaleSize(STRIP_HEIGHT) },
  bar: { ...h(BAR_HEIGHT), ...styles.udr, ...styles.ujb, ...styles.uac },
  centred: { ...styles.ujc, ...styles.uac },
  back: { ...w(50), ...styles.ujc },
  backIcon: { ...w(20), ...h(20), ...ml(15), resizeMode: 'contain' },
  titleArea: {
    ...styles.upa,
    ...absT(0),
    ...absB(0),
    ...absL(40),
    ...absR(40),
    ...styles.ujc,
    ...styles.uac,
  },
  title: { ...fSize(18), ...color('#333') },
});
