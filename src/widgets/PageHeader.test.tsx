/*
 * Covers the page header and the small widgets used around it: list row, divider and confirm
 * dialog. The header tests centre on the left element, meaning which screen it pops, what replaces
 * it and how a double tap is handled. Leaving a screen is observed through a mocked pop, so
 * nothing really navigates. The dialog tests show that its visibility belongs to the caller.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { pop } from '../core/navigation';
import { ScreenContext } from '../core/navigation/ScreenContext';
import { AppText } from './text/AppText';
import { ConfirmModal } from './ConfirmModal';
import { Divider } from './Divider';
import { ListRowItem } from './ListRowItem';
import { PageHeader, QEL_NAVIGATION_HEIGHT } from './PageHeader';

// Only pop is replaced; the rest of the module stays real. Its calls are cleared before each test
// because the mock is shared.
jest.mock('../core/navigation', () => ({
  ...jest.requireActual<object>('../core/navigation'),
  pop: jest.fn(),
}));

beforeEach(() => jest.mocked(pop).mockClear());

// The first row gives an id and no frame, the second a frame and no id, so each source is shown to
// be enough by itself.
test.each([
  ['its componentId', 'SettingPage', null],
  ['the screen the frame renders it in', undefined, 'AboutPage'],
])('the back button pops %s', (_who, componentId, frameScreen) => {
  render(
    <ScreenContext.Provider value={frameScreen ? { componentId: frameScreen, focused: true } : null}>
      <PageHeader title="设置" componentId={componentId} />
    </ScreenContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('widget.pageHeader.back'));
  expect(pop).toHaveBeenCalledTimes(1);
  // Resolves to whichever of the two the row has set: 'SettingPage' in the first, 'AboutPage' in
  // the second.
  expect(pop).toHaveBeenCalledWith(componentId ?? frameScreen);
});

test('a long title is cut at its start, keeping its end visible', () => {
  render(<PageHeader title="CRM任务明细之非常非常非常长的任务标题结尾" />);
  const title = screen.getByTestId('widget.pageHeader.title');
  // The full text is still found because the cut is made by the platform when drawing; the two
  // props below are what can be checked here.
  expect(title).toHaveTextContent('CRM任务明细之非常非常非常长的任务标题结尾');
  expect(title).toHaveProp('numberOfLines', 1);
  expect(title).toHaveProp('ellipsizeMode', 'head');
});

test('the back button calls customGoBack once for a double tap', () => {
  const customGoBack = jest.fn();
  render(<PageHeader title="设置" customGoBack={customGoBack} />);
  fireEvent.press(screen.getByTestId('widget.pageHeader.back'));
  // No time passes between the presses, so the second has to be swallowed by the header itself.
  fireEvent.press(screen.getByTestId('widget.pageHeader.back'));
  expect(customGoBack).toHaveBeenCalledTimes(1);
  expect(pop).not.toHaveBeenCalled();
});

test('hideBackBtn and leftView decide the left element', () => {
  const { rerender } = render(<PageHeader title="首页" hideBackBtn />);
  expect(screen.queryByTestId('widget.pageHeader.back')).toBeNull();
  // This render no longer passes hideBackBtn, so the missing back button is the work of leftView
  // alone.
  rerender(<PageHeader title="首页" leftView={<AppText>左</AppText>} />);
  expect(screen.queryByTestId('widget.pageHeader.back')).toBeNull();
  expect(screen.getByText('左')).toBeOnTheScreen();
});

test('hidden drops the bar but keeps the body and divider; no statusBar means no strip', () => {
  render(<PageHeader title="隐藏" hidden />);
  expect(screen.queryByText('隐藏')).toBeNull();
  expect(screen.queryByTestId('widget.pageHeader.strip')).toBeNull();
  // Looks inside the body, so a divider drawn elsewhere would not satisfy the check.
  expect(
    within(screen.getByTestId('widget.pageHeader.body')).getByTestId('widget.divider.line'),
  ).toBeOnTheScreen();
});

test('a statusBar record without hidden draws the strip', () => {
  render(<PageHeader title="我的" statusBar={{ barStyle: 'default' }} />);
  expect(screen.getByTestId('widget.pageHeader.strip')).toBeOnTheScreen();
});

test('the header height constant is that of iOS without a notch under the test platform', () => {
  // The value depends on the platform the test preset reports, so running under another one
  // changes the expected number.
  expect(QEL_NAVIGATION_HEIGHT).toBe(64);
});

// The first row gives both a text and a component, and the component takes the text's place. The
// arrow is independent of either and is expected in both rows.
test.each([
  [{ rightTitle: '已认证', rightComponent: <AppText>控件</AppText> }, ['控件'], ['已认证']],
  [{ rightTitle: '' }, [], ['已认证', '控件']],
])('ListRowItem right side %#', (props, shown, absent) => {
  render(<ListRowItem title="身份认证" {...props} />);
  shown.forEach((t) => expect(screen.getByText(t)).toBeOnTheScreen());
  absent.forEach((t) => expect(screen.queryByText(t)).toBeNull());
  expect(screen.getByTestId('widget.listRowItem.arrow')).toBeOnTheScreen();
});

test('ListRowItem with noline keeps its border width in transparent; redStart marks it', () => {
  const onPress = jest.fn();
  render(<ListRowItem title="姓名" redStart noline noNextIcon onPress={onPress} />);
  // Making the line transparent instead of removing it keeps rows with and without a line equally
  // high.
  expect(screen.getByTestId('widget.listRowItem.inner')).toHaveStyle({
    borderBottomColor: 'transparent',
  });
  expect(screen.getByText('* ')).toBeOnTheScreen();
  expect(screen.queryByTestId('widget.listRowItem.arrow')).toBeNull();
  // The loose match finds the title even when other text, such as the mark, stands in the same
  // element.
  fireEvent.press(screen.getByText('姓名', { exact: false }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('Divider appends the caller style after its own', () => {
  render(<Divider style={{ height: 10 }} />);
  // The caller's height is applied while the divider's own colour remains, so the styles are
  // merged and not replaced.
  expect(screen.getByTestId('widget.divider.line')).toHaveStyle({
    height: 10,
    backgroundColor: '#F5F6F8',
  });
});

describe('ConfirmModal', () => {
  // showModal is fixed to true and no state stands behind it, so whatever is pressed, the dialog
  // can only disappear if it hides itself.
  const setup = () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(
      <ConfirmModal
        showModal
        title="确认要撤销操作吗?"
        remark="资料不全"
        cancleText="取消"
        confirmText="确定"
        cancleCallback={cancel}
        confirmCallback={confirm}
      />,
    );
    return { cancel, confirm };
  };

  test('a tap on the backdrop leaves the dialog open and calls nothing', () => {
    const { cancel, confirm } = setup();
    fireEvent.press(screen.getByTestId('widget.confirmModal.backdrop'));
    expect(screen.getByText('确认要撤销操作吗?')).toBeOnTheScreen();
    expect(cancel).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  test('each button calls its own callback', () => {
    const { cancel, confirm } = setup();
    // Both buttons can be pressed in one test because the first press leaves the dialog up.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    // Still visible after both answers: closing is left to the caller, who has to set showModal to
    // false.
    expect(screen.getByText('资料不全')).toBeOnTheScreen();
  });

  test('hidden while showModal is false', () => {
    render(<ConfirmModal showModal={false} title="不见" />);
    expect(screen.queryByText('不见')).toBeNull();
  });
});
