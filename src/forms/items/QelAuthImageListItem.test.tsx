/*
 * Checks the pair of card photo tiles against a fake photo picker. Each test renders the item
 * through a helper that collects what onOk hands back, queues a photo where one is to be picked,
 * then presses a tile. The collected list shows both what was handed back and that nothing was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Settings } from '../../core/config/settings';
import { mediaFakes, settle } from '../../core/media/testKit';
import { QelAuthImageListItem } from './QelAuthImageListItem';

const fakes = mediaFakes();
/**
 * Both sides sit under the same address prefix but end differently, so a test can tell a kept side
 * from a new one.
 */
const FRONT = `${Settings.ossUrlTavre}CASE2024-01-01front1.jpg`;
const BACK = `${Settings.ossUrlTavre}CASE2024-01-01back01.jpg`;

/**
 * The caller's props are spread last, so a test can override a default, even with undefined to
 * take the second picture away.
 */
function show(props: Partial<Parameters<typeof QelAuthImageListItem>[0]> = {}) {
  const handed: { front?: string; back?: string }[] = [];
  render(
    <QelAuthImageListItem
      title="身份证照片"
      redStart
      leftIcon={<View testID="left.icon" />}
      rightIcon={<View testID="right.icon" />}
      leftIconDesc="人像面"
      rightIconDesc="国徽面"
      onOk={(sides) => handed.push(sides)}
      {...props}
    />,
  );
  return handed;
}

/**
 * Picking is asynchronous, so the press and the wait for it share one async act; without the wait
 * the checks could run before onOk.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

test.each([
  ['first', 'authImage.front.tile', (url: string) => ({ front: url, back: BACK })],
  ['second', 'authImage.back.tile', (url: string) => ({ front: FRONT, back: url })],
])(
  'the %s tile picks one library photo and hands back the pair with only its side new',
  async (_, tile, pair) => {
    const handed = show({ front: FRONT, back: BACK });
    fakes.picker.nextImages([{ name: 'card.jpg' }]);
    await press(tile);
    expect(fakes.picker.limits).toEqual([1]);
    expect(handed).toHaveLength(1);
    // The new address is not known beforehand, so it is found as the one side that is neither
    // FRONT nor BACK, then put into the expected pair.
    const url = Object.values(handed[0]!).find((u) => u !== FRONT && u !== BACK)!;
    expect(url.startsWith(`${Settings.ossUrlTavre}CASE`)).toBe(true);
    expect(handed[0]).toEqual(pair(url));
  },
);

test('shows the placeholders and captions until there are photos, and the red star', () => {
  show();
  expect(screen.getByText('* ')).toBeOnTheScreen();
  expect(screen.getByTestId('left.icon')).toBeOnTheScreen();
  expect(screen.getByTestId('right.icon')).toBeOnTheScreen();
  expect(screen.getByTestId('authImage.front.caption')).toHaveTextContent('人像面');
  expect(screen.getByTestId('authImage.back.caption')).toHaveTextContent('国徽面');
});

test('view only: presses open nothing', async () => {
  const handed = show({ isShotView: false, front: FRONT });
  expect(screen.getByTestId('authImage.front.image').props.source).toEqual({ uri: FRONT });
  await press('authImage.front.tile');
  await press('authImage.back.tile');
  expect(fakes.picker.opened).toEqual([]);
  expect(handed).toEqual([]);
});

test('without a second picture one tile shows, and the back handed back is the one it was given', async () => {
  const handed = show({ rightIcon: undefined, back: BACK });
  expect(screen.queryByTestId('authImage.back.tile')).toBeNull();
  fakes.picker.nextImages([{ name: 'card.jpg' }]);
  await press('authImage.front.tile');
  expect(handed[0]?.back).toBe(BACK);
});

// No photo is queued here, so the picker opens once and yields no address to hand back.
test('a cancelled pick hands back nothing', async () => {
  const handed = show();
  await press('authImage.front.tile');
  expect(fakes.picker.opened).toEqual(['images']);
  expect(handed).toEqual([]);
});
