import { fireEvent, screen } from '@testing-library/react-native';

import { requestLog } from '../../../standin';
import {
  CloudAcdemicEndpoints,
  CloudMeetingEndpoints,
  HealthEducationEndpoints,
} from '../../tasks/api/endpoints';
import { eventually, press, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { CrmEndpoints } from '../api/endpoints';

const LISTS = [
  CrmEndpoints.page,
  CloudAcdemicEndpoints.page,
  CloudMeetingEndpoints.page,
  HealthEducationEndpoints.page,
];
/**
 * One inner array per list, in `LISTS` order: `['1']` means a single request for page 1, and a
 * reload would make it `['1', '1']`.
 */
const pagesAsked = () => LISTS.map((endpoint) => requestLog.to(endpoint).map((r) => r.query.pageNo));

async function open() {
  signIn();
  await renderStack(route('MinePage'), route('HistoryTaskPage'));
  await whenIdle();
}

test('opening loads page 1 of all four lists at once, under four tabs and no list header', async () => {
  await open();
  expect(pagesAsked()).toEqual([['1'], ['1'], ['1'], ['1']]);
  expect(screen.getByTestId('history.header.title')).toHaveTextContent('历史任务');
  expect(
    [0, 1, 2, 3].map((i) => screen.getByTestId(`history.lists.pager.label.${i}`).props.children),
  ).toEqual(['CRM任务', '云学术', '云会议', '康 宣']);
  expect(screen.queryByTestId('cloudTasks.header')).toBeNull();
});

test('moving between the tabs reloads nothing', async () => {
  await open();
  // The jumps go both ways and touch every tab, so a list loaded on its first showing would be
  // caught as well.
  for (const i of [3, 1, 0, 2]) fireEvent.press(screen.getByTestId(`history.lists.pager.tab.${i}`));
  await whenIdle();
  expect(pagesAsked()).toEqual([['1'], ['1'], ['1'], ['1']]);
});

test('a card opens its screen on the history stack, and back shows the history again', async () => {
  await open();
  press('cloudTasks.card.0');
  await eventually(() => expect(screen.getByTestId('questionDetail.header.title')).toBeOnTheScreen());
  press('questionDetail.header.back');
  await eventually(() => expect(screen.getByTestId('history.header.title')).toBeOnTheScreen());
});
