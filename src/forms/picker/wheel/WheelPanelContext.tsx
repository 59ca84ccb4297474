import { type ComponentType, createContext, useContext } from 'react';

import { appWheelPanel } from './appWheelPanel';
import { type WheelPanel } from './types';
import { WheelPanelView } from './WheelPanelView';

export interface WheelPanelBinding {
  panel: WheelPanel;
  /** What draws the panel inside the picker's modal; a panel that draws nothing has none. */
  View: ComponentType | null;
}

function AppPanelView() {
  return <WheelPanelView panel={appWheelPanel} />;
}

export const WheelPanelContext = createContext<WheelPanelBinding>({
  panel: appWheelPanel,
  View: AppPanelView,
});

export const useWheelPanel = () => useContext(WheelPanelContext);
