import type { ScreenProps } from '../../core/navigation';
import { HospitalChooser } from './HospitalChooser';

/** The registered hospital chooser: hands back a `HospitalChoice`. */
export default function HispitalListPage({ componentId, onChoose }: ScreenProps<'HispitalListPage'>) {
  return <HospitalChooser componentId={componentId} onChoose={onChoose} />;
}
