import { StyleSheet, View } from 'react-native';

import { commonColor, scaleSize } from '../../core/style';

// Drawn with plain views: a long form holds dozens of these, and a picture per row costs a
// loader and three elements on the web.

/** The small right arrow of a choosing row. */
export function ArrowIcon() {
  return <View style={local.arrow} />;
}

/** The grey round delete mark. */
export function DeleteIcon() {
  return (
    <View style={local.delete}>
      <View style={[local.bar, local.turnLeft]} />
      <View style={[local.bar, local.turnRight]} />
    </View>
  );
}

const local = StyleSheet.create({
  arrow: {
    width: scaleSize(8),
    height: scaleSize(8),
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: commonColor.color999,
    transform: [{ rotate: '45deg' }],
    marginLeft: scaleSize(6),
    marginRight: scaleSize(3),
  },
  delete: {
    width: scaleSize(15),
    height: scaleSize(15),
    borderRadius: scaleSize(8),
    backgroundColor: '#C8C8C8',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleSize(6),
  },
  bar: { position: 'absolute', width: scaleSize(9), height: 1.5, backgroundColor: commonColor.whiteColor },
  turnLeft: { transform: [{ rotate: '45deg' }] },
  turnRight: { transform: [{ rotate: '-45deg' }] },
});
