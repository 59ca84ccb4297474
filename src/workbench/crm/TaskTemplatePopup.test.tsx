/*
 * Checks the template pop-up without a server or a host screen: first the height calculation by
 * itself, then the rendered tiles and their names.
 */
import { render, screen } from '@testing-library/react-native';

import { scaleSize } from '../../core/style';
import { TaskTemplatePopup, templatePanelHeights } from './TaskTemplatePopup';

const templates = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `模板${i + 1}` }));

// A window as high as 900 design units: the grid takes half of it once it is higher than 450.
const WINDOW = scaleSize(900);
// Seven templates need ceil(7 / 3) = 3 rows plus the title row, 4 × 90 = 360, which is under 450
// and gives a third. Thirty need 11 × 90 = 990 and give half.
test.each([
  [0, 90, 'a third'],
  [3, 180, 'a third'],
  [7, 360, 'a third'],
  [30, 990, 'half'],
] as const)(
  '%p templates give a grid of %p (a title row and rows of three) in %s of the window',
  (n, grid, share) => {
    expect(templatePanelHeights(n, WINDOW)).toEqual({
      content: scaleSize(grid),
      panel: share === 'half' ? WINDOW / 2 : WINDOW / 3,
    });
  },
);

// The last name has 9 characters, so the break comes after the fifth; a short name stays on one
// line.
test('seven templates in rows of three; a name of 8 or more characters breaks after its first half', () => {
  const list = [...templates(6), { id: 7, name: '学术拜访科室会议' + '记' }];
  render(
    <TaskTemplatePopup
      taskTemplateList={list}
      taskId={501}
      componentId="host"
      hidePopView={() => {}}
      onHide={() => {}}
    />,
  );
  expect(screen.getAllByTestId(/^templatePopup\.tile\.\d+$/)).toHaveLength(7);
  expect(screen.getByTestId('templatePopup.tile.6.name')).toHaveTextContent('学术拜访科\n室会议记');
  expect(screen.getByTestId('templatePopup.tile.0.name')).toHaveTextContent('模板1');
});
