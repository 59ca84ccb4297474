import { View } from 'react-native';

import { useIsScreenFocused, useOnBackPress } from '../core/navigation';
import { AppText } from '../widgets/text/AppText';
import { focusOf, seenProps } from './probeStore';

export { focusOf, seenProps } from './probeStore';

type ProbeProps = Record<string, unknown> & { componentId: string };

/**
 * A stand-in screen that shows its name and keeps its props for the test to inspect. Swap it in
 * for a registered screen by mocking that area's screens module:
 *
 *   jest.mock('../account/screens', () => {
 *     const actual = jest.requireActual('../account/screens');
 *     const { probeScreen } = jest.requireActual('../test/probe');
 *     return { accountScreens: { ...actual.accountScreens, LogoutPage: probeScreen('LogoutPage') } };
 *   });
 */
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
