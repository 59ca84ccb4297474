import type { ScreenProps } from '../../core/navigation';
import { ProductChooser } from './ProductChooser';

/** The product item's chooser; `time`, `companyName`, `multi` and `isRelationMedicine` are not read. */
export default function QelProductListPage({
  componentId,
  enterpriseId,
  refresh,
}: ScreenProps<'QelProductListPage'>) {
  return (
    <ProductChooser componentId={componentId} enterpriseId={enterpriseId} refresh={refresh} variant="qel" />
  );
}
