import { push } from '../../core/navigation';
import { ItemTitleRow } from './ItemTitleRow';

export interface JigouListItemProps {
  title?: string;
  name?: string;
  level?: string;
  componentId: string;
  /** The chosen hospital's name and grade; nothing when cleared. */
  onOk: (name?: string, level?: string) => void;
}

/** One hospital by name and grade, chosen on the hospital screen. */
export function JigouListItem({ title, name, level, componentId, onOk }: JigouListItemProps) {
  // The "-" stands even when the grade is empty.
  const shown = name ? `${level ?? ''}-${name}` : undefined;
  return (
    <ItemTitleRow
      testID="hospitalItem"
      title={title}
      value={shown}
      onPress={() =>
        push(componentId, 'WorkbenchHispitalPage', { onChoose: (choice) => onOk(choice.name, choice.level) })
      }
      onDelete={() => onOk()}
    />
  );
}
