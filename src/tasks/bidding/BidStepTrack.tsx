/*
 * Draws a tender's progress as a row of numbered circles joined by lines, with a row of labels
 * beneath. `bidSteps` turns the status into one state per step, and that state then selects the
 * circle, the number's colour, the line before it and the spoken text. States and labels are
 * paired by index, so `bidSteps` and `BID_STEP_LABELS` must keep the same order and length.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, h, mt, pa, scaleSize, styles } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { BID_STEP_LABELS, type BidStepState, bidSteps } from './bidSteps';

const GREY = '#aaaaaa';
/**
 * Read out after the step's label, since colour and size alone tell a screen reader nothing. The
 * `Record` type makes a new state fail to compile until it has a text here.
 */
const SPOKEN: Record<BidStepState, string> = { passed: '已完成', current: '当前', ahead: '未开始' };

/** The tender's six steps: passed ones filled, the current one ringed and larger, later ones grey. */
export function BidStepTrack({ status, testID = 'bidTrack' }: { status: unknown; testID?: string }) {
  // A line takes its colour from the step it leads to. With the third step current, the lines
  // before steps two and three are coloured and those before four to six are grey; the first step
  // has none.
  const steps = bidSteps(status);
  return (
    <View style={local.track} testID={testID}>
      <View style={local.circles}>
        {steps.map((state, i) => (
          <Fragment key={BID_STEP_LABELS[i]}>
            {i > 0 ? (
              <View
                style={[
                  local.separator,
                  { backgroundColor: state === 'ahead' ? GREY : commonColor.colorTheme },
                ]}
              />
            ) : null}
            <View
              testID={`${testID}.step.${i}`}
              accessibilityLabel={`${BID_STEP_LABELS[i]} ${SPOKEN[state]}`}
              style={[local.circle, circleLooks[state]]}
            >
              <AppText style={[local.number, numberLooks[state]]}>{i + 1}</AppText>
            </View>
          </Fragment>
        ))}
      </View>
      <View style={local.labels}>
        {steps.map((state, i) => (
          <AppText
            key={BID_STEP_LABELS[i]}
            style={[local.label, state === 'current' ? local.currentLabel : null]}
            numberOfLines={1}
          >
            {BID_STEP_LABELS[i]}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of half the side makes the square a circle: 30 gives 15.
 */
const ring = (size: number) => ({
  width: scaleSize(size),
  height: scaleSize(size),
  borderRadius: scaleSize(size / 2),
});

/**
 * The border's width comes from `local.circle`, so a passed step needs its border in the fill
 * colour to look solid.
 */
const circleLooks = StyleSheet.create({
  passed: { ...ring(25), backgroundColor: commonColor.colorTheme, borderColor: commonColor.colorTheme },
  current: { ...ring(30), backgroundColor: '#fff', borderColor: commonColor.colorTheme },
  ahead: { ...ring(25), backgroundColor: '#fff', borderColor: GREY },
});

const numberLooks = StyleSheet.create({
  passed: { ...color('#fff') },
  current: { ...color(commonColor.colorTheme) },
  ahead: { ...color(GREY) },
});

/**
 * The circle row's height of 32 leaves room for the largest ring, 30; enlarge both together.
 */
const local = StyleSheet.create({
  track: { backgroundColor: '#fff', ...pa(12) },
  circles: { ...styles.udr, ...styles.uac, ...h(32) },
  circle: { borderWidth: 2, ...styles.ujc, ...styles.uac },
  number: { ...fSize(12) },
  separator: { ...styles.uf1, height: 2 },
  labels: { ...styles.udr, ...mt(6) },
  label: { ...styles.uf1, textAlign: 'center', ...fSize(13), ...color('#999999') },
  currentLabel: { ...color(commonColor.colorTheme) },
});
