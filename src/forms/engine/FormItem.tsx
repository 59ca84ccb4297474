import { memo, useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonColor, fSize, pb, pl, scaleSize } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import type { FormItemRecord } from './FormItemRecord';
import { formKindOf } from './formKinds';
import type { KindProps } from './kindEditors';
import { countOf } from './recordValues';

export interface FormItemProps {
  item: FormItemRecord;
  /** The record's position in the form, from 0. */
  index: number;
  /** The host screen's identifier, for items that open other screens. */
  componentId: string;
  enterpriseId?: string | number;
  onRefresh?: () => void;
  onStart?: () => void;
  onError?: () => void;
  /** Opens the host's photo-source sheet; `index` is the asking record's position, for "getPhoto". */
  showActionSheetCallback?: (usePhoto: boolean, title: string, index: number) => void;
}

/**
 * One record with the editor of its kind, the required star and the minimum-count hint. Writes go
 * into the record itself and redraw this item alone: hosts keep their callbacks stable, so the
 * host's own redraw passes the other items by.
 */
function FormItemView(props: FormItemProps) {
  const { item, index, onRefresh } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const write = useCallback<KindProps['write']>(
    (apply) => {
      apply(item);
      redraw();
      onRefresh?.();
    },
    [item, onRefresh],
  );

  // The photo items ask with their key; the host also learns which record asked.
  const askSheet = props.showActionSheetCallback;
  const showActionSheetCallback = useCallback(
    (usePhoto: boolean, title: string) => askSheet?.(usePhoto, title, index),
    [askSheet, index],
  );

  const entry = formKindOf(item.type);
  entry.prepare?.(item);
  const Item = entry.Editor;

  return (
    <View testID={`form.item.${index}`}>
      {Item ? (
        <Item
          record={item}
          index={index}
          componentId={props.componentId}
          enterpriseId={props.enterpriseId}
          write={write}
          onStart={props.onStart}
          onError={props.onError}
          showActionSheetCallback={askSheet ? showActionSheetCallback : undefined}
        />
      ) : null}
      <View style={local.strip}>
        {entry.countUnit ? (
          <AppText testID={`form.item.${index}.hint`} style={local.hint}>
            {`至少上传${countOf(item.minCount) || 1}${entry.countUnit}`}
          </AppText>
        ) : null}
      </View>
      {item.notnull === true ? (
        <AppText testID={`form.item.${index}.star`} style={[local.star, { top: scaleSize(entry.starTop) }]}>
          *
        </AppText>
      ) : null}
    </View>
  );
}

export const FormItem = memo(FormItemView);

const local = StyleSheet.create({
  strip: { minHeight: scaleSize(10), justifyContent: 'center', ...pl(15) },
  hint: { ...fSize(12), color: commonColor.color999, ...pb(8) },
  star: { position: 'absolute', left: scaleSize(4), ...fSize(16), color: commonColor.redColor },
});
