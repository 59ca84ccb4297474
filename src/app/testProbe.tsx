import { View } from 'react-native';

import { useIsScreenFocused, useOnBackPress } from '../core/navigation';
import { AppText } from '../widgets/text/AppText';

type ProbeProps = Record<string, unknown> & { componentId: string };

/** What each probed screen last received, by registered name (tests only). */
export const seenProps: Record<string, ProbeProps> = {};

/** Whether each probed screen, at its last render, was the one the user sees. */
export const focusOf: Record<string, boolean> = {};

/** A stand-in screen that shows its name and keeps its props for the test to inspect. */
export function probeScreen(name: string) {
  function Probe(props: ProbeProps) {
    const focused = useIsScreenFocused();
    seenProps[name] = props;
    focusOf[name] = focused;
    return (
      <View testID={`probe.${name}.body`}>
        <AppText>{name}</AppText>
      </View>
    );
  }
  return Probe;
}

/** A stand-in tab root: guards the back button as the real tab roots do. */
export function probeTabRoot(name: string) {
  const Inner = probeScreen(name);
  function TabRootProbe(props: ProbeProps) {
    useOnBackPress(props.componentId);
    return <Inner {...props} />;
  }
  return TabRootProbe;
}
