/*
 * Drives the whole form page through test ids: it types, presses chips, turns a fake wheel panel,
 * then reads the outcome from the JSON text the page shows after posting. The fake panel reaches
 * the rows through context, so a test picks a region by calling the panel. Tests that touch the
 * fixture first wait for its last record, because the page draws a long form in two stages.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { hostStore } from '../../core/native/host/hostStore';
import type { FormItemRecord } from '../engine/FormItemRecord';
import { formFixture } from '../fixtures/formFixture';
import { FakeWheelPanel } from '../picker/wheel/FakeWheelPanel';
import { WheelPanelContext } from '../picker/wheel/WheelPanelContext';
import { FormHostPage } from './FormHostPage';

/**
 * Position in the fixture, which is also the number in `form.item.<index>`. The posted array
 * starts with the remark, so there the same record sits one place later.
 */
const indexOf = (title: string) => formFixture().findIndex((r) => r.title === title);

function showHost() {
  const panel = new FakeWheelPanel();
  render(
    <WheelPanelContext.Provider value={{ panel, View: null }}>
      <FormHostPage componentId="host-1" />
    </WheelPanelContext.Provider>,
  );
  return panel;
}

/**
 * Throws while nothing has been posted, because the text node is not drawn until then.
 */
function posted(): FormItemRecord[] {
  return JSON.parse(screen.getByTestId('formHost.posted').props.children as string) as FormItemRecord[];
}

describe('FormHostPage', () => {
  test('a draft posts every record as the editors left it, the empty required ones too', async () => {
    const panel = showHost();
    await screen.findByTestId(`form.item.${formFixture().length - 1}`);
    fireEvent.changeText(screen.getByTestId('formHost.remark.input'), '第二次拜访');
    const way = screen.getByTestId(`form.item.${indexOf('拜访方式')}`);
    fireEvent.press(within(way).getByText('电话拜访'));
    const area = screen.getByTestId(`form.item.${indexOf('拜访地区')}`);
    fireEvent.press(within(area).getByTestId('areaItem.row'));
    act(() => panel.change(['北京', '北京市', '东城区']));
    act(() => panel.confirm());

    fireEvent.press(screen.getByTestId('formHost.draft'));
    // Taking the remark off the front lines `form` up with `indexOf`.
    const [remark, ...form] = posted();
    expect(remark).toMatchObject({ title: '备注', content: '第二次拜访' });
    expect(form).toHaveLength(formFixture().length);
    expect(form[indexOf('拜访方式')].selectOps).toEqual(['电话拜访']);
    expect(form[indexOf('拜访地区')]).toMatchObject({
      province: { id: 1, title: '北京' },
      city: { id: 2, title: '北京市' },
      district: { id: 3, title: '东城区' },
    });
    expect(form[indexOf('现场视频')].files).toEqual([]);
    // JSON leaves out undefined values, so this holds for a key never set and for one set to
    // undefined.
    expect(form[indexOf('拜访对象')]).not.toHaveProperty('content');
  });

  test('a three-level pick of a city without districts posts the district key, empty', async () => {
    const panel = showHost();
    await screen.findByTestId(`form.item.${formFixture().length - 1}`);
    const area = screen.getByTestId(`form.item.${indexOf('拜访地区')}`);
    fireEvent.press(within(area).getByTestId('areaItem.row'));
    // The empty third title stands for a city that offers no district.
    act(() => panel.change(['广东省', '东莞市', '']));
    act(() => panel.confirm());
    expect(within(area).getByTestId('areaItem.value')).toHaveTextContent('广东省/东莞市', { exact: true });

    fireEvent.press(screen.getByTestId('formHost.draft'));
    const record = posted()[indexOf('拜访地区') + 1];
    // An undefined district would vanish in the JSON; an empty object survives it, so the key
    // itself can be checked.
    expect(record).toHaveProperty('district', {});
    expect(record).toMatchObject({
      province: { id: 1927, title: '广东省' },
      city: { id: 2053, title: '东莞市' },
    });
  });

  test('a long form draws a screenful at once and the rest in later passes', async () => {
    render(<FormHostPage componentId="host-1" size={150} />);
    // The first stage is 15 records, indexes 0 to 14; index 15 has to wait for a frame and a
    // timer, which `findByTestId` gives time to run.
    expect(screen.getByTestId('form.item.14')).toBeOnTheScreen();
    expect(screen.queryByTestId('form.item.15')).toBeNull();
    expect(await screen.findByTestId('form.item.149')).toBeOnTheScreen();
  });

  test('a submit stops at the first empty required record and posts nothing', async () => {
    showHost();
    await screen.findByTestId(`form.item.${formFixture().length - 1}`);
    fireEvent.press(screen.getByTestId('formHost.submit'));
    // The check stops at the first record that fails, hence exactly one toast.
    expect(hostStore.shownToasts()).toEqual(['拜访对象为必填项']);
    expect(screen.queryByTestId('formHost.posted')).toBeNull();
  });
});
