import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ScreenName } from '../core/navigation';
import type { PushArgs } from '../core/navigation/types';
import { renderScreen, type OpenedScreen } from './renderScreen';

type Draw = (componentId: string) => ReactNode;

let drawn: Draw | undefined;

/**
 * A registered screen that draws what the test hands `renderHosted`, for a widget that opens
 * screens with its host's identifier. Swap it in for a registered screen by mocking that area's
 * screens module:
 *
 *   jest.mock('../screens', () => {
 *     const actual = jest.requireActual('../screens');
 *     const { hostScreen } = jest.requireActual('../../test/widgetHost');
 *     return { workbenchScreens: { ...actual.workbenchScreens, HomePage: hostScreen() } };
 *   });
 */
export function hostScreen() {
  function WidgetHost({ componentId }: { componentId: string }) {
    return <View testID="widgetHost.body">{drawn?.(componentId)}</View>;
  }
  return WidgetHost;
}

/** Opens the screen `name` (swapped for `hostScreen()`), which draws `draw` with its identifier. */
export function renderHosted<N extends ScreenName>(
  draw: Draw,
  name: N,
  ...args: PushArgs<N>
): Promise<OpenedScreen> {
  drawn = draw;
  return renderScreen(name, ...args);
}
