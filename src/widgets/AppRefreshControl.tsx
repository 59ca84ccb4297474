// Phones split the scroll view's style between the refresh control and the scroll view themselves.
export { RefreshControl as AppRefreshControl } from 'react-native';
