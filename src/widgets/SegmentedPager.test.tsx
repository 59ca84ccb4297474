/*
 * Checks that tab presses and page scrolls move the highlight and underline and report the right
 * page to onChoose. renderPager mounts the pager with fixed looks, and the tests then press labels
 * or send scroll events by hand with an offset in multiples of the screen width. The first tests
 * rely on the momentum-end event; the last group sets the platform to web, where a pause in
 * scrolling takes its place and fake timers measure it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { width } from '../core/style';
import { AppText } from './text/AppText';
import { SETTLE_PAUSE_MS, SegmentedPager } from './SegmentedPager';

const look = {
  switchHeight: 44,
  fontSize: 15,
  fontChooseSize: 17,
  fontNormalColor: '#666',
  fontChooseColor: '#408CE4',
} as const;

function renderPager(values: string[], onChoose: jest.Mock = jest.fn()) {
  const pages = values.map((v) => <AppText key={v}>{`${v}页`}</AppText>);
  const view = render(
    <SegmentedPager {...look} values={values} childViews={pages} switchWidth={width} onChoose={onChoose} />,
  );
  return {
    onChoose,
    // Only the labels change here; the pages stay those built from the first values, as when live
    // counts are updated.
    relabel: (next: string[]) =>
      view.rerender(
        <SegmentedPager {...look} values={next} childViews={pages} switchWidth={width} onChoose={onChoose} />,
      ),
  };
}

const label = (i: number) => screen.getByTestId(`widget.segmentedPager.label.${i}`);
/**
 * The offset is in pixels, so page i lies at i * width.
 */
const scrollTo = (x: number, event: 'scroll' | 'momentumScrollEnd') =>
  fireEvent(screen.getByTestId('widget.segmentedPager.pages'), event, {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

test('the highlight stays on its tab when the labels carry new counts', () => {
  const { relabel } = renderPager(['客户(3)', '患者(5)']);
  // The second tab is pressed because index 0 is also the starting value, so a highlight reset by
  // the new labels would go unnoticed there.
  fireEvent.press(screen.getByText('患者(5)'));
  relabel(['客户(4)', '患者(6)']);
  expect(label(1)).toHaveStyle({ color: '#408CE4', fontWeight: '500' });
  expect(label(0)).toHaveStyle({ color: '#666', fontWeight: 'normal' });
});

test('a tab press reports label and index', () => {
  const { onChoose } = renderPager(['全部', '待执行', '已完成']);
  fireEvent.press(screen.getByText('已完成'));
  expect(onChoose).toHaveBeenCalledWith('已完成', 2);
  expect(label(2)).toHaveStyle({ color: '#408CE4' });
});

test('swiping halfway from the second page to the third shifts the underline 1.5 tabs', () => {
  renderPager(['一', '二', '三', '四']);
  scrollTo(1.5 * width, 'scroll');
  // With four tabs and switchWidth equal to width, each tab is width / 4 wide, so 1.5 pages of
  // scrolling puts the underline at 1.5 * width / 4.
  expect(screen.getByTestId('widget.segmentedPager.underline')).toHaveStyle({
    left: (1.5 * width) / 4,
    width: width / 4,
  });
  // Exactly halfway, 1.5 rounds up to page 2, so the third label is already highlighted.
  expect(label(2)).toHaveStyle({ color: '#408CE4' });
});

test('a settled scroll reports its page once', () => {
  const { onChoose } = renderPager(['一', '二', '三', '四']);
  scrollTo(2 * width, 'momentumScrollEnd');
  expect(onChoose).toHaveBeenCalledTimes(1);
  expect(onChoose).toHaveBeenCalledWith('三', 2);
});

test.each([
  [undefined, { flex: 1 }],
  [{ width: width / 2 }, { width: width / 2 }],
])('the tab row box with style %j lays out as %j', (style, expected) => {
  const pages = [<AppText key="a">a</AppText>, <AppText key="b">b</AppText>];
  render(
    <SegmentedPager
      {...look}
      values={['客户', '患者']}
      childViews={pages}
      switchWidth={width / 2}
      style={style}
    />,
  );
  const box = screen.getByTestId('widget.segmentedPager.tabBox');
  expect(box).toHaveStyle({ ...expected, backgroundColor: '#fff' });
  // toHaveStyle compares only the properties it is given, so a leftover flex: 1 beside the
  // caller's width needs its own check.
  if (style) expect(box).not.toHaveStyle({ flex: 1 });
});

describe('in the browser, which sends no momentum end', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The pager reads Platform.OS when a scroll event arrives, so replacing it before the test is
    // enough; restoreAllMocks puts it back.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('a pause after a swipe reports the new page once', () => {
    const { onChoose } = renderPager(['一', '二', '三', '四']);
    // The first event would settle on page 1. The second must cancel its timer, or two reports
    // would come at 150 ms instead of one.
    scrollTo(1.2 * width, 'scroll');
    scrollTo(2 * width, 'scroll');
    act(() => jest.advanceTimersByTime(SETTLE_PAUSE_MS - 1));
    expect(onChoose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose).toHaveBeenCalledWith('三', 2);
    expect(label(2)).toHaveStyle({ color: '#408CE4' });
  });

  test('the jump after a tab press reports nothing more', () => {
    const { onChoose } = renderPager(['一', '二', '三']);
    fireEvent.press(screen.getByText('三'));
    // Stands for the scroll event that the jump causes. The press has already recorded page 2 as
    // reported, so the pause on it stays silent.
    scrollTo(2 * width, 'scroll');
    act(() => jest.advanceTimersByTime(1000));
    expect(onChoose.mock.calls).toEqual([['三', 2]]);
  });
});
