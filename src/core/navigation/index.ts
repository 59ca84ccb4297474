export { pop, popToRoot, push, setStackRoot, setTabBadge } from './navigation';
export { setAppStack, setCertifyStack, setLoginStack } from './rootLayout';
export { useOnBackPress } from './useOnBackPress';
export { useIsScreenFocused, useScreenInfo } from './ScreenContext';
export { lazyScreen } from './lazyScreen';
export { useReportFirstContent } from './firstContent';
export type {
  NoParams,
  RouteParamMap,
  ScreenComponent,
  ScreenMap,
  ScreenName,
  ScreenProps,
  UnregisteredScreenName,
} from './types';
