import type { ScreenProps } from '../../core/navigation';
import { HospitalChooser } from './HospitalChooser';

/** The single-hospital item's chooser: the same screen, handing back `name` and `level`. */
export default function WorkbenchHispitalPage({
  componentId,
  onChoose,
}: ScreenProps<'WorkbenchHispitalPage'>) {
  return (
    <HospitalChooser
      componentId={componentId}
      onChoose={({ value, level }) => onChoose({ name: value, level })}
    />
  );
}
