/*
 * Drives both registrations of the product chooser through a rendered navigation stack and a
 * scripted server. The chooser is opened on top of the about page, so a close shows as that page
 * becoming visible again, and the `refresh` callback collects the picked records in an array the
 * test can inspect. Requests are read back from `requestLog`; replies that differ from the
 * catalogue are set with `useScenario` before the screen is rendered, because opening it starts
 * the load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { catalogue } from '../../../standin/areas/certify';
import { measureLetterBar } from '../../widgets/LetterIndexBar';
import { eventually, press, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { AuthEndpoints } from '../api/endpoints';
import type { ProductRecord } from '../api/records';

beforeEach(() => signIn());

/**
 * Returns the live array that `refresh` pushes into, so a test reads it after its press. It waits
 * for the list to appear, which means a test whose first load fails has to render the stack
 * itself.
 */
async function openQel(enterpriseId?: number) {
  const handed: ProductRecord[] = [];
  await renderStack(
    route('AboutUsPage'),
    route('QelProductListPage', { enterpriseId, multi: true, refresh: (p) => handed.push(p) }),
  );
  await eventually(() => expect(screen.getByTestId('productList.list')).toBeOnTheScreen());
  return handed;
}

const closed = () => eventually(() => expect(screen.getByTestId('about.body.version')).toBeVisible());
/**
 * The expected record comes from the server's own catalogue, so `toEqual` compares the whole
 * record and not just the fields a row displays.
 */
const product = (id: number) => catalogue().find((p) => p.id === id)!;

describe('QelProductListPage', () => {
  test('lists the enterprise products in the server groups, with the producer or "-"', async () => {
    await openQel(301);
    // Query values are logged as text: the number 301 comes back as '301'.
    expect(requestLog.to(AuthEndpoints.productList).map((r) => r.query)).toEqual([{ enterpriseId: '301' }]);
    expect(screen.getByTestId('productList.section.0')).toHaveTextContent('A');
    expect(screen.getByTestId('productList.section.4')).toHaveTextContent('X');
    // A row's text is read as one run: the name's first character on its own, then the name with
    // its size, the producer and the button label. That is why 阿 stands twice.
    expect(screen.getByTestId('productList.row.0.0')).toHaveTextContent(
      '阿阿托伐他汀钙片(20mg*7片)生产企业：康达制药有限公司添加',
    );
    // 厄贝沙坦 has no enterprise name, 硝苯地平 an empty one.
    expect(screen.getByTestId('productList.row.2.0')).toHaveTextContent(
      '厄厄贝沙坦片(0.15g*7片)生产企业：-添加',
    );
    expect(screen.getByTestId('productList.row.4.0')).toHaveTextContent(
      '硝硝苯地平控释片(30mg*7片)生产企业：-添加',
    );
  });

  // The row id is section then position, so 0.1 is the second product of the first group, id 405.
  // Both touch targets must lead to the same single hand-back.
  test.each(['body', 'add'])('the row %s hands back the whole record and closes', async (part) => {
    const handed = await openQel(301);
    press(`productList.row.0.1.${part}`);
    await closed();
    expect(handed).toEqual([product(405)]);
  });

  test('opened without an enterprise it sends no query parameter and lists what the server answers', async () => {
    await openQel();
    // A missing enterprise must leave the parameter out altogether; sending the text 'undefined'
    // would fail here.
    expect(requestLog.to(AuthEndpoints.productList).map((r) => r.query)).toEqual([{}]);
    expect(screen.getByTestId('productList.section.0')).toHaveTextContent('A');
  });

  test('a group without items shows no header but keeps its place', async () => {
    const item = (id: number, name: string) => ({ id, name, size: '1盒' });
    // The empty group sits in the middle on purpose: "H" must stay section 2 rather than move up
    // to 1, since section numbers follow the server's groups.
    useScenario(AuthEndpoints.productList, {
      kind: 'reply',
      body: {
        code: 0,
        message: '',
        data: [
          { key: 'A', items: [item(1, '阿莫西林')] },
          { key: 'C', items: [] },
          { key: 'H', items: [item(2, '红霉素')] },
        ],
      },
    });
    await openQel(301);
    expect(screen.getByTestId('productList.section.0')).toHaveTextContent('A');
    expect(screen.queryByTestId('productList.section.1')).toBeNull();
    expect(screen.getByTestId('productList.section.2')).toHaveTextContent('H');
  });

  test('a refused load leaves the empty view, whose tap tries again', async () => {
    // The last argument limits the refusal to one request, so the retry is answered normally and
    // the log ends at two.
    useScenario(AuthEndpoints.productList, { kind: 'refuse', message: '系统繁忙' }, 1);
    const handed: ProductRecord[] = [];
    await renderStack(route('AboutUsPage'), route('QelProductListPage', { refresh: (p) => handed.push(p) }));
    await whenIdle();
    expect(screen.getByTestId('productList.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('productList.letters')).toBeNull();
    press('productList.empty.noData');
    await eventually(() => expect(screen.getByTestId('productList.list')).toBeOnTheScreen());
    expect(requestLog.to(AuthEndpoints.productList)).toHaveLength(2);
  });

  test('a held letter shows in the overlay until the finger lifts', async () => {
    await openQel(301);
    const bar = screen.getByTestId('productList.letters');
    const m = measureLetterBar(0);
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: m.aboveFirstSlot + 3.5 * m.slotHeight } });
    expect(screen.getByTestId('chooser.letterOverlay')).toHaveTextContent('B', { exact: true });
    // The release is sent with pageY 0, away from the held letter, and the overlay must go all the
    // same.
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 0 } });
    expect(screen.queryByTestId('chooser.letterOverlay')).toBeNull();
  });
});

describe('ProductListPage', () => {
  test('plain rows: the producer only when there is one; the whole row hands back the record', async () => {
    const handed: ProductRecord[] = [];
    await renderStack(
      route('AboutUsPage'),
      route('ProductListPage', { enterpriseId: 302, refresh: (p) => handed.push(p) }),
    );
    await eventually(() => expect(screen.getByTestId('productList.list')).toBeOnTheScreen());
    // Groups of 302: G 格列美脲, R 瑞格列奈, Y 盐酸二甲双胍 and 胰岛素.
    expect(screen.getByTestId('productList.row.2.1.body')).toHaveTextContent(
      '胰岛素注射液(3ml:300单位)生产企业：华盛生物制药',
    );
    // Exact matching makes the row fail if any producer label follows the size, which is the
    // difference from the "-" of the other registration.
    expect(screen.getByTestId('productList.row.0.0.body')).toHaveTextContent('格列美脲片(2mg*15片)', {
      exact: true,
    });
    press('productList.row.2.1.body');
    await closed();
    expect(handed).toEqual([product(411)]);
  });

  test('without refresh a pick does nothing and the screen stays', async () => {
    await renderStack(route('AboutUsPage'), route('ProductListPage', { enterpriseId: 302 }));
    await eventually(() => expect(screen.getByTestId('productList.list')).toBeOnTheScreen());
    press('productList.row.0.0.body');
    // Waiting for idle gives a wrongly started close the time to finish before the list is looked
    // for.
    await whenIdle();
    expect(screen.getByTestId('productList.list')).toBeOnTheScreen();
  });
});
