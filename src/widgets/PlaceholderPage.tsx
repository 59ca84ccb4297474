import { StyleSheet, View } from 'react-native';

import { type ScreenComponent, type ScreenName, useOnBackPress } from '../core/navigation';
import { PageHeader } from './PageHeader';

type Props = { componentId: string; title: string; name: string; onBack?: () => void; tabRoot?: boolean };

/** Stands for a screen that is not built yet: its title and, off the tab roots, a back arrow. */
export function PlaceholderPage({ componentId, title, name, onBack, tabRoot = false }: Props) {
  return (
    <View style={local.page} testID={`placeholder.${name}.body`}>
      <PageHeader
        componentId={componentId}
        title={title}
        customGoBack={onBack}
        hideBackBtn={tabRoot}
        testID="placeholder.header"
      />
    </View>
  );
}

/** A registered placeholder screen for `name`. */
export function placeholderScreen<N extends ScreenName>(name: N, title: string): ScreenComponent<N> {
  function Placeholder({ componentId }: { componentId: string }) {
    return <PlaceholderPage componentId={componentId} title={title} name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F6F8' } });

/** A tab root that is not built yet; it already guards the back button as a tab root does. */
export function tabRootPlaceholder<N extends ScreenName>(name: N, title: string): ScreenComponent<N> {
  function TabRootPlaceholder({ componentId }: { componentId: string }) {
    useOnBackPress(componentId);
    // A tab root has nothing to go back to.
    return <PlaceholderPage componentId={componentId} title={title} name={name} tabRoot />;
  }
  TabRootPlaceholder.displayName = `Placeholder(${name})`;
  return TabRootPlaceholder;
}
