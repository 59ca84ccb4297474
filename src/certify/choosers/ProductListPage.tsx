import type { ScreenProps } from '../../core/navigation';
import { ProductChooser } from './ProductChooser';

/** The second registration of the product chooser, with plainer rows. */
export default function ProductListPage({
  componentId,
  enterpriseId,
  refresh,
}: ScreenProps<'ProductListPage'>) {
  return (
    <ProductChooser componentId={componentId} enterpriseId={enterpriseId} refresh={refresh} variant="plain" />
  );
}
