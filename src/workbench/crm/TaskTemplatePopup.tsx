import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop, push } from '../../core/navigation';
import { color, commonColor, fSize, h, height, mt, scaleSize, styles, w, width } from '../../core/style';
import { filterTitle } from '../../core/utils/text';
import { BottomSheet } from '../../widgets/BottomSheet';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import type { Id, TaskTemplateEntry } from '../api/records';

/** After a tap on the dim area the panel springs down; the host removes it this much later. */
export const POPUP_HIDE_DELAY_MS = 400;

const ROW = 90;

/** The grid's height (a title row and one row per three templates) and the panel's own height. */
export function templatePanelHeights(count: number, windowHeight = height) {
  const content = scaleSize(ROW * (Math.ceil(count / 3) + 1));
  const panel = content > windowHeight / 2 ? windowHeight / 2 : windowHeight / 3;
  return { content, panel };
}

export interface TaskTemplatePopupProps {
  taskTemplateList: readonly TaskTemplateEntry[];
  /** The allotment, passed on as `taskAllotId`. */
  taskId: Id;
  /** The screen showing the pop-up: the create-task screen opens on it, and a submission pops it. */
  componentId: string;
  /** How far the panel slides, in design units. */
  popViewHeight?: number;
  /** The templates are still on their way. */
  loading?: boolean;
  /** A tile was chosen. */
  hidePopView: () => void;
  /** 400 ms after a tap on the dim area. */
  onHide: () => void;
  testID?: string;
}

/** The templates of one allotment in rows of three; a tile starts a new case of that template. */
export function TaskTemplatePopup({
  taskTemplateList,
  taskId,
  componentId,
  popViewHeight = 220,
  loading = false,
  hidePopView,
  onHide,
  testID = 'templatePopup',
}: TaskTemplatePopupProps) {
  const [lowered, setLowered] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const latestHide = useRef(onHide);
  useEffect(() => {
    latestHide.current = onHide;
  });

  const onBackdrop = () => {
    setLowered(true);
    // Every tap schedules its own call.
    timers.current.push(setTimeout(() => latestHide.current(), POPUP_HIDE_DELAY_MS));
  };

  const start = (template: TaskTemplateEntry) => {
    push(componentId, 'CreateTaskPage', {
      taskAllotId: taskId,
      taskTitle: template.name,
      templateId: template.id,
      callback: () => pop(componentId),
    });
    hidePopView();
  };

  const { panel } = templatePanelHeights(taskTemplateList.length);
  let note: string | null = null;
  if (loading) note = '加载中...';
  else if (taskTemplateList.length === 0) note = '暂无可发起的任务类型';
  return (
    <BottomSheet
      height={panel}
      slideFrom={scaleSize(popViewHeight)}
      lowered={lowered}
      onBackdropPress={onBackdrop}
      panelStyle={local.panel}
      testID={`${testID}.sheet`}
    >
      <ScrollView>
        <AppText style={local.title}>请选择发起任务类型</AppText>
        {note ? (
          <AppText testID={`${testID}.note`} style={local.note}>
            {note}
          </AppText>
        ) : (
          <View style={local.grid}>
            {taskTemplateList.map((template, i) => (
              <QelCommonButton
                key={String(template.id)}
                testID={`${testID}.tile.${i}`}
                style={local.tile}
                onPress={() => start(template)}
              >
                <Image source={template.icon ? { uri: template.icon } : undefined} style={local.icon} />
                <AppText testID={`${testID}.tile.${i}.name`} style={local.name}>
                  {filterTitle(template.name)}
                </AppText>
              </QelCommonButton>
            ))}
          </View>
        )}
        <View style={local.end} />
      </ScrollView>
    </BottomSheet>
  );
}

const local = StyleSheet.create({
  panel: { backgroundColor: commonColor.whiteColor },
  title: {
    ...fSize(18),
    fontWeight: 'bold',
    ...color(commonColor.color333),
    ...styles.utxc,
    lineHeight: scaleSize(ROW / 2),
    ...mt(ROW / 4),
  },
  grid: { ...styles.udr, ...styles.uWrap },
  tile: { width: width / 3, ...h(ROW), ...styles.uac, ...styles.ujc },
  icon: { ...w(54), ...h(54) },
  name: { ...fSize(12), ...color(commonColor.color333), ...styles.utxc, ...mt(6) },
  note: { ...fSize(14), ...color(commonColor.color999), ...styles.utxc, ...mt(20) },
  end: { ...h(30) },
});
