import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServiceContentItem } from '../../core/account/types';
import { commonColor } from '../../core/style';
import { deepClone } from '../../core/utils/data';
import type { ServiceContentOption } from '../../forms/api/BaseApi';
import type { RegionValue } from '../../forms/api/records';
import { AreasListItem, MultiChooseListItem } from '../../forms/embed/FormEngine';
import { ListRowItem } from '../../widgets/ListRowItem';
import { ServiceContentEditor } from '../../widgets/ServiceContentEditor';
import { newContentRow, recommendationRow } from '../../widgets/serviceContentRows';
import { AddIcon } from '../auth/authPictures';

export interface ServiceScopeStepProps {
  componentId: string;
  /** The chosen service areas. */
  areas: RegionValue[];
  onAreas: (areas: RegionValue[]) => void;
  rows: ServiceContentItem[];
  onRows: (rows: ServiceContentItem[]) => void;
  /** The recommendations, one chip each. */
  options: ServiceContentOption[];
  /** The chips' selection: the names pressed an odd number of times. */
  selection: string[];
  onSelection: (selection: string[]) => void;
  /** A row's delete icon; without it the row goes at once. */
  onDeleteRow?: (index: number) => void;
}

const nameOf = (option: ServiceContentOption) => (typeof option?.name === 'string' ? option.name : '');

/**
 * Where the user works and what the user offers: the service areas, the service-content rows and
 * the recommendation chips, each press of which appends a row of that recommendation.
 */
export function ServiceScopeStep({
  componentId,
  areas,
  onAreas,
  rows,
  onRows,
  options,
  selection,
  onSelection,
  onDeleteRow,
}: ServiceScopeStepProps) {
  const setField = (index: number, field: string, value: string) =>
    onRows(rows.map((row, at) => (at === index ? { ...row, [field]: value } : row)));
  const remove = (index: number) =>
    onDeleteRow ? onDeleteRow(index) : onRows(rows.filter((_, at) => at !== index));

  return (
    <View style={local.step} testID="serviceScope">
      <AreasListItem
        title="业务范围"
        componentId={componentId}
        selectOps={[...areas]}
        multi
        redStart
        // The item edits its list in place; the host keeps a copy of its own.
        onOk={(list) => onAreas(deepClone(list))}
      />
      <ListRowItem
        testID="serviceScope.content"
        title="服务内容"
        redStart
        noNextIcon
        rightComponent={
          <TouchableOpacity
            testID="serviceScope.add"
            accessibilityRole="button"
            accessibilityLabel="添加服务内容"
            onPress={() => onRows([...rows, newContentRow()])}
          >
            <AddIcon />
          </TouchableOpacity>
        }
      />
      <MultiChooseListItem
        testID="serviceScope.recommend"
        title="热门推荐"
        customStyle
        chooseList={options.map(nameOf)}
        // A copy: the item changes the list it is given before it hands it back.
        selectArr={[...selection]}
        onOk={(list, position) => {
          onSelection([...list]);
          const option = options[position];
          if (option) onRows([...rows, recommendationRow(option)]);
        }}
      />
      {rows.map((row, index) => (
        <ServiceContentEditor
          key={index}
          detail={row}
          index={index}
          inputChange={(at, _unused, field, value) => setField(at, field, value)}
          callback={remove}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({ step: { backgroundColor: commonColor.whiteColor } });
