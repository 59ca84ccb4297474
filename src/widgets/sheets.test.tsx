/*
 * Checks the two bottom sheets from the host's side: how ActionSheet styles its rows by position,
 * which callbacks a tap triggers, and how ModalSheet sizes its body and closes. Visibility stays
 * with the host, since the tests pass show or visible as fixed props and the sheets only report
 * what was asked. The navigation pop is mocked, so the header's back button can be observed
 * without a real navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { height, scaleSize } from '../core/style';
import { pop } from '../core/navigation';
import { AppText } from './text/AppText';
import { ActionSheet } from './ActionSheet';
import { ModalSheet } from './ModalSheet';

// Jest hoists this call above the imports, so the pop imported here and the one the header uses
// are the same mock. Spreading the actual module keeps the other navigation exports working.
jest.mock('../core/navigation', () => ({
  ...jest.requireActual<object>('../core/navigation'),
  pop: jest.fn(),
}));

const r5 = scaleSize(5);
/**
 * toHaveStyle compares only the listed keys, so one half can be asserted without saying anything
 * about the other.
 */
const rounded = {
  top: { borderTopLeftRadius: r5, borderTopRightRadius: r5 },
  bottom: { borderBottomLeftRadius: r5, borderBottomRightRadius: r5 },
};
const action = (i: number) => screen.getByTestId(`widget.actionSheet.action.${i}`);
/**
 * Uses the query form because the last of several rows is expected to have no divider, and null
 * must be returned for that check.
 */
const divider = (i: number) => screen.queryByTestId(`widget.actionSheet.divider.${i}`);

/**
 * Renders an open sheet with fresh mocks, so call counts start at zero for each caller.
 */
function renderActions(actions: string[]) {
  const chooseBack = jest.fn();
  const cancelChoose = jest.fn();
  render(<ActionSheet show actions={actions} chooseBack={chooseBack} cancelChoose={cancelChoose} />);
  return { chooseBack, cancelChoose };
}

describe('ActionSheet corners and dividers', () => {
  // With a single action index 0 is both first and last; the first-row rules win, giving a rounded
  // top and a grey divider.
  test('one action: rounded top, square bottom, grey divider under it', () => {
    renderActions(['图库选择']);
    expect(action(0)).toHaveStyle(rounded.top);
    expect(action(0)).not.toHaveStyle({ borderBottomLeftRadius: r5 });
    expect(divider(0)).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });

  test('three actions: square middle with a theme divider; rounded last without one', () => {
    renderActions(['拍摄', '视频拍摄', '图库选择']);
    expect(action(0)).toHaveStyle(rounded.top);
    expect(divider(0)).toHaveStyle({ backgroundColor: '#EEEEEE' });
    expect(action(1)).not.toHaveStyle({ borderTopLeftRadius: r5 });
    expect(action(1)).not.toHaveStyle({ borderBottomLeftRadius: r5 });
    expect(divider(1)).toHaveStyle({ backgroundColor: '#408CE4' });
    expect(action(2)).toHaveStyle(rounded.bottom);
    expect(divider(2)).toBeNull();
  });
});

test('a choice hands its text back; "取消" and the backdrop cancel', () => {
  const { chooseBack, cancelChoose } = renderActions(['视频拍摄', '选择相册']);
  fireEvent.press(screen.getByText('选择相册'));
  expect(chooseBack).toHaveBeenCalledWith('选择相册');
  fireEvent.press(screen.getByText('取消'));
  fireEvent.press(screen.getByTestId('widget.actionSheet.backdrop'));
  // Two calls are one from the cancel button and one from the backdrop; the earlier choice added
  // none. The sheet is still drawn afterwards because show has not changed.
  expect(cancelChoose).toHaveBeenCalledTimes(2);
  expect(screen.getByText('视频拍摄')).toBeOnTheScreen();
});

describe('ModalSheet', () => {
  test('a tap on the dimmed area asks to close; the header back closes the host screen', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalSheet
        visible
        title="CRM任务明细"
        componentId="TaskListPage"
        onRequestClose={onRequestClose}
        extraComponent={<AppText>额外</AppText>}
      >
        <AppText>生产企业A</AppText>
      </ModalSheet>,
    );
    expect(screen.getByText('CRM任务明细')).toBeOnTheScreen();
    expect(screen.getByText('生产企业A')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('widget.modalSheet.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('widget.modalSheet.header.back'));
    expect(pop).toHaveBeenCalledWith('TaskListPage');
  });

  test('the body takes customHeight scaled and never grows past the window bound', () => {
    render(
      <ModalSheet visible title="应用中心" customHeight={200}>
        <AppText>行</AppText>
      </ModalSheet>,
    );
    // Both limits apply together: layout uses scaleSize(200) until that exceeds the window height
    // less scaleSize(100), from where maxHeight wins.
    expect(screen.getByTestId('widget.modalSheet.body')).toHaveStyle({
      height: scaleSize(200),
      maxHeight: height - scaleSize(100),
    });
  });
});

test('the Android back key leaves the action sheet open and asks the modal sheet to close', () => {
  const onRequestClose = jest.fn();
  const cancelChoose = jest.fn();
  render(
    <>
      <ActionSheet show actions={['拍摄']} chooseBack={jest.fn()} cancelChoose={cancelChoose} />
      <ModalSheet visible title="云会议任务" onRequestClose={onRequestClose}>
        <AppText>行</AppText>
      </ModalSheet>
    </>,
  );
  // React Native reports the Android back key through the Modal's onRequestClose, which this event
  // name triggers. The action sheet must swallow it, so cancelChoose stays uncalled.
  fireEvent(screen.getByTestId('widget.actionSheet.modal'), 'requestClose');
  expect(cancelChoose).not.toHaveBeenCalled();
  expect(screen.getByText('拍摄')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('widget.modalSheet.modal'), 'requestClose');
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
