/*
 * Checks what the row editor shows and reports when its fields are typed in or its delete control
 * is pressed. The Host component closes the loop: each report is recorded in an array the test can
 * read, stored in the row and passed back as detail, so a test can compare both the reported value
 * and the text then displayed. Rows and fields are found by a test id built from row index and
 * field name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ServiceContentItem } from '../core/account/types';
import { type ServiceContentField, ServiceContentEditor } from './ServiceContentEditor';

/**
 * Makes a new object on every call, so two rows in one test share nothing. Prices start as the
 * number 0 and become strings once typed in.
 */
const newRow = (): ServiceContentItem => ({ name: '', lowPrice: 0, highPrice: 0, remark: '' });

/**
 * One inputChange call in argument order: row index, an unused undefined, the field and its new
 * text.
 */
type Report = [number, undefined, ServiceContentField, string];

/** A host as the forms are one: it stores each reported value in a copy of its row and redraws. */
function Host({
  rows: start,
  deletable = true,
  reports,
}: {
  rows: ServiceContentItem[];
  deletable?: boolean;
  reports: Report[];
}) {
  // start only seeds the state; after that the rows change through reports and deletions alone.
  const [rows, setRows] = useState(start);
  return rows.map((row, index) => (
    <ServiceContentEditor
      key={index}
      detail={row}
      index={index}
      inputChange={(...report) => {
        // Recorded outside React state, so the array keeps every call in order, including one that
        // leaves the row unchanged.
        reports.push(report);
        const [at, , field, value] = report;
        // Copies the list and the changed row instead of writing into them, so React sees a new
        // value and draws again.
        setRows((all) => all.map((r, i) => (i === at ? { ...r, [field]: value } : r)));
      }}
      callback={deletable ? (at) => setRows((all) => all.filter((_, i) => i !== at)) : undefined}
    />
  ));
}

const input = (index: number, field: ServiceContentField) =>
  screen.getByTestId(`serviceContent.${index}.${field}`);

describe('ServiceContentEditor', () => {
  test('a new row shows 0 in both prices; typing 5 after the 0 reports 05', () => {
    const reports: Report[] = [];
    render(<Host rows={[newRow()]} reports={reports} />);
    expect(input(0, 'lowPrice').props.value).toBe('0');
    expect(input(0, 'highPrice').props.value).toBe('0');
    // changeText passes the whole text of the field, so '05' stands for a 5 typed behind the 0
    // already shown. The leading zero is expected to stay.
    fireEvent.changeText(input(0, 'lowPrice'), '05');
    expect(reports).toEqual([[0, undefined, 'lowPrice', '05']]);
    expect(input(0, 'lowPrice').props.value).toBe('05');
  });

  test('a typed point or minus is removed at once; a cleared price shows nothing', () => {
    const reports: Report[] = [];
    render(<Host rows={[{ ...newRow(), highPrice: '30' }]} reports={reports} />);
    // '30.' and '-30' are both expected back as '30', so the first two reports are equal; clearing
    // gives an empty string, not 0.
    fireEvent.changeText(input(0, 'highPrice'), '30.');
    fireEvent.changeText(input(0, 'highPrice'), '-30');
    fireEvent.changeText(input(0, 'highPrice'), '');
    expect(reports.map(([, , field, value]) => [field, value])).toEqual([
      ['highPrice', '30'],
      ['highPrice', '30'],
      ['highPrice', ''],
    ]);
    expect(input(0, 'highPrice').props.value).toBe('');
  });

  test('a stored 12.5 followed by a typed 0 reports 12.50', () => {
    const reports: Report[] = [];
    render(<Host rows={[{ ...newRow(), lowPrice: 12.5 }]} reports={reports} />);
    // The point belongs to the stored 12.5 and is expected to survive, unlike the newly typed one
    // in '30.' above.
    fireEvent.changeText(input(0, 'lowPrice'), '12.50');
    expect(reports).toEqual([[0, undefined, 'lowPrice', '12.50']]);
  });

  test('name and remark are reported as typed, each with its row index', () => {
    const reports: Report[] = [];
    render(<Host rows={[newRow(), newRow()]} reports={reports} />);
    // The second of two rows is edited, so a report with a fixed index 0 would fail. The spaces,
    // hyphen and point show that the price filter does not touch these two fields.
    fireEvent.changeText(input(1, 'name'), ' 学术 拜访 ');
    fireEvent.changeText(input(1, 'remark'), '按次-计费.');
    expect(reports).toEqual([
      [1, undefined, 'name', ' 学术 拜访 '],
      [1, undefined, 'remark', '按次-计费.'],
    ]);
    expect(screen.getByDisplayValue('按次-计费.')).toBeOnTheScreen();
  });

  test('the delete control asks the host to remove that row; without a callback it does nothing', () => {
    const reports: Report[] = [];
    const { unmount } = render(
      <Host
        rows={[
          { ...newRow(), name: '甲' },
          { ...newRow(), name: '乙' },
        ]}
        reports={reports}
      />,
    );
    // Once the first row is removed the second moves to index 0, so the check goes by the
    // displayed names and not by test ids.
    fireEvent.press(screen.getByTestId('serviceContent.0.delete'));
    expect(screen.queryByDisplayValue('甲')).toBeNull();
    expect(screen.getByDisplayValue('乙')).toBeOnTheScreen();
    // The first Host is taken down so that the row with index 0 found below can only be the one
    // that has no callback.
    unmount();

    render(<Host rows={[{ ...newRow(), name: '甲' }]} deletable={false} reports={reports} />);
    fireEvent.press(screen.getByTestId('serviceContent.0.delete'));
    expect(screen.getByDisplayValue('甲')).toBeOnTheScreen();
    // Both Hosts share this array, so its being empty shows that neither press was reported as an
    // edit.
    expect(reports).toEqual([]);
  });
});
