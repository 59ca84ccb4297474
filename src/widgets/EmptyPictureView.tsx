/*
 * Fills its parent with a white area that centres a picture above a line of text, both replaceable
 * by the host.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { fSize, h, mt, styles, w } from '../core/style';
import { AppText } from './text/AppText';

const meetingNoData = require('../assets/base/ico_meeting_nodata.png') as number;

export interface EmptyPictureViewProps {
  /**
   * The default applies only when this is undefined; an empty string is kept and leaves the text
   * blank.
   */
  title?: string;
  bgUrl?: ImageSourcePropType;
  testID?: string;
}

/** The picture-and-text face of an empty page. */
export function EmptyPictureView({
  title = '您暂时没有会议',
  bgUrl = meetingNoData,
  testID = 'widget.emptyPicture',
}: EmptyPictureViewProps) {
  return (
    <View style={local.area} testID={testID}>
      <Image testID={`${testID}.picture`} source={bgUrl} style={local.picture} />
      <AppText style={local.title}>{title}</AppText>
    </View>
  );
}

/**
 * The picture box has one fixed size whatever the source, so an image of other proportions is
 * cropped under Image's default `cover` mode.
 */
const local = StyleSheet.create({
  area: { ...styles.uf1, backgroundColor: '#fff', ...styles.ujc, ...styles.uac },
  picture: { ...w(149), ...h(174) },
  title: { ...fSize(16), color: '#999', ...mt(10) },
});
