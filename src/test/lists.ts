import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** Drives a `RefreshListView` (by its test id) as a user does: a pull, or a scroll to its end. */

const refreshControlOf = (testID: string) =>
  (screen.getByTestId(testID).props as { refreshControl: ReactElement<RefreshControlProps> }).refreshControl
    .props;

export const pullList = (testID: string) => act(() => refreshControlOf(testID).onRefresh?.());

export const reachListEnd = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
