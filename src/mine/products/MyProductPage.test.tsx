/*
 * Checks the product list: how groups become titled rows, where a touched letter sends the list,
 * what an empty reply offers, and when a press hands a product back. Replies are set before the
 * page opens, because it loads on mount. Letter touches are simulated with raw responder events,
 * and the resulting jumps are caught on SectionList's prototype instead of being carried out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { AuthEndpoints } from '../../certify/api/endpoints';
import type { ProductRecord } from '../../certify/api/records';
import { measureLetterBar } from '../../widgets/LetterIndexBar';
import { eventually, press, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderScreen, renderStack, route } from '../../test/renderScreen';

/**
 * Size and maker are the same for every item, so a test names only what it compares. The cast lets
 * the other record fields stay out.
 */
const item = (id: number, name: string): ProductRecord =>
  ({ id, name, size: '0.25g*24粒', enterpriseName: '康达制药有限公司' }) as ProductRecord;

function useProducts(data: unknown, times?: number) {
  useScenario(AuthEndpoints.productList, { kind: 'reply', body: { code: 0, message: '', data } }, times);
}

async function open() {
  signIn();
  await renderScreen('MyProductPage');
  await whenIdle();
}

/** A finger on the bar's slot of `letter`, then lifted; the sections the list was sent to. */
function touchLetter(letter: string) {
  // Replaced on the prototype, so the spy catches the list whichever instance is mounted, and
  // nothing really scrolls.
  const jumps = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
  const m = measureLetterBar(0);
  // 'A' has character code 65 and gives 0, 'C' gives 2, 'H' gives 7. Only capital letters fit.
  const slot = letter.charCodeAt(0) - 65;
  const bar = screen.getByTestId('myProducts.letters');
  // The half aims at the middle of a slot. 'A' is touched 2.5 slot heights below the start and 'C'
  // 4.5.
  fireEvent(bar, 'responderGrant', {
    nativeEvent: { pageY: m.aboveFirstSlot + (slot + 2.5) * m.slotHeight },
  });
  // Read while the finger is still down, since the release takes the overlay away.
  const overlay = screen.queryByTestId('chooser.letterOverlay');
  const shown = overlay ? (overlay.children[0] as { props: { children: string } }).props.children : undefined;
  fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 0 } });
  // Collected before the restore, which also clears the recorded calls.
  const sent = jumps.mock.calls.map(([target]) => target.sectionIndex);
  jumps.mockRestore();
  return { shown, sent, overlayAfter: screen.queryByTestId('chooser.letterOverlay') };
}

test('rows under their letters: the initial, the name with its size and the maker', async () => {
  useProducts([
    { key: 'A', items: [item(1, '阿莫西林胶囊')] },
    { key: 'B', items: [] },
    { key: 'H', items: [item(2, '红霉素片')] },
  ]);
  await open();
  expect(requestLog.to(AuthEndpoints.productList).map((r) => r.query)).toEqual([{}]);
  expect(screen.getByTestId('myProducts.section.0')).toHaveTextContent('A', { exact: true });
  // A group without products has neither title nor rows.
  expect(screen.queryByTestId('myProducts.section.1')).toBeNull();
  // The doubled first character is the initial in its circle followed by the name. The row's id
  // says 2 because the position counts the empty group "B" too.
  expect(screen.getByTestId('myProducts.row.2.0')).toHaveTextContent(
    '红红霉素片(0.25g*24粒)生产企业：康达制药有限公司',
    { exact: true },
  );
});

test('a letter jumps to the section of that key, also when the reply skips letters', async () => {
  useProducts([
    { key: 'A', items: [item(1, '阿莫西林胶囊')] },
    { key: 'C', items: [item(3, '穿心莲片')] },
    { key: 'H', items: [item(2, '红霉素片')] },
  ]);
  await open();
  // "C" is the third letter but the second group, so the list must go to section 1, not 2.
  expect(touchLetter('C')).toEqual({ shown: 'C', sent: [1], overlayAfter: null });
  expect(touchLetter('H').sent).toEqual([2]);
  // No section of "B": the letter shows and the list stays.
  expect(touchLetter('B')).toEqual({ shown: 'B', sent: [], overlayAfter: null });
});

test('an empty reply shows "暂无数据", whose press asks again', async () => {
  // Only the first request is answered empty, so the press on the empty state has products to
  // find.
  useProducts([], 1);
  await open();
  expect(screen.getByTestId('myProducts.empty')).toHaveTextContent(/暂无数据/);
  expect(screen.queryByTestId('myProducts.letters')).toBeNull();
  press('myProducts.empty.noData');
  await eventually(() => expect(screen.getByTestId('myProducts.list')).toBeOnTheScreen());
  expect(requestLog.to(AuthEndpoints.productList)).toHaveLength(2);
});

test('from the mine tab a press does nothing; with refresh it hands the product back and closes', async () => {
  await open();
  press('myProducts.row.0.0');
  await whenIdle();
  expect(screen.getByTestId('myProducts.list')).toBeOnTheScreen();

  const handed: unknown[] = [];
  // The page is opened on top of another one, so that handing back has a screen to close to.
  await renderStack(route('MinePage'), route('MyProductPage', { refresh: (p) => handed.push(p) }));
  await eventually(() => expect(screen.getByTestId('myProducts.list')).toBeOnTheScreen());
  press('myProducts.row.0.0');
  await eventually(() => expect(screen.queryByTestId('myProducts.list')).toBeNull());
  // Exactly one product is handed over for the press.
  expect(handed).toHaveLength(1);
  expect(handed[0]).toMatchObject({ name: expect.any(String) });
});
