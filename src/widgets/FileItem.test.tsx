/*
 * Renders a file row from sample records and checks which icon the type text selects, how date and
 * size are joined into one line, and what the tap callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FileItem } from './FileItem';

describe('FileItem', () => {
  test.each([
    ['xlsx', 'xls'],
    ['xls', 'xls'],
    ['pdf', 'pdf'],
    ['pptx', 'ppt'],
    ['docx', 'doc'],
    ['zip', 'doc'],
    [undefined, 'doc'],
  ])('type %s shows the %s icon', (type, icon) => {
    // The icon's test id ends in the resolved kind, so zip and a missing type both have to surface
    // as the doc icon.
    render(<FileItem itemData={{ name: '报告', type, size: '1.2MB', gmtCreate: '2026-05-01 10:00:00' }} />);
    expect(screen.getByTestId(`fileItem.icon.${icon}`)).toBeOnTheScreen();
  });

  test('shows name, time and size and hands the record back on a tap', () => {
    const record = {
      name: '拜访报告.pdf',
      type: 'pdf',
      size: '1.2MB',
      gmtCreate: '2026-05-01 10:00:00',
      url: 'u',
    };
    const onItemClick = jest.fn();
    render(<FileItem itemData={record} onItemClick={onItemClick} />);
    expect(screen.getByText('拜访报告.pdf')).toBeOnTheScreen();
    expect(screen.getByText('2026-05-01 10:00:00 1.2MB')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fileItem.row'));
    // The extra url field must survive the round trip, since a host gets back the whole record.
    expect(onItemClick).toHaveBeenCalledWith(record);
  });
});
