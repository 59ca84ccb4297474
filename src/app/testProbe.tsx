import { View } from 'react-native';

import { useOnBackPress } from '../core/navigation';
import { AppText } from '../widgets/text/AppText';

type ProbeProps = Record<string, unknown> & { componentId: string };

/** What each probed screen last received, by registered name (tests only). */
export const seenProps: Record<string, ProbeProps> = {};

/** A stand-in screen that shows its name and keeps its props for the test to inspect. */
export function probeScreen(name: string) {
  function Probe(props: ProbeProps) {
    seenProps[name] = props;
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
