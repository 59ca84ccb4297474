import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { CheckboxTick } from '../../widgets/CheckboxTick';
import { KestovaLogo } from '../../widgets/KestovaLogo';
import { AccountAvatar, PlusIcon, SelectedCornerMark } from '../../account/settings/AccountArt';
import { FileTypeIcon } from '../../widgets/FileTypeIcon';
import { scaleSize } from '../style';
import { Circle, G, Path, Rect, Svg, Text } from './DomSvg.web';

// The app's pictures, drawn the way the browser build draws them (as metro.config.js resolves them).
jest.mock('react-native-svg', () => jest.requireActual('./DomSvg.web'));

const html = (element: ReactElement) => renderToStaticMarkup(element);

describe('the browser draws react-native-svg pictures as DOM SVG', () => {
  test('the sign-in logo keeps its size, its test id and every stroke attribute', () => {
    const side = scaleSize(80);
    expect(html(<KestovaLogo />)).toBe(
      `<svg width="${side}" height="${side}" viewBox="0 0 80 80" data-testid="login.header.logo">` +
        '<rect x="0" y="0" width="80" height="80" rx="18" fill="#408CE4"></rect>' +
        '<path d="M26 18 V62 M26 40 L52 18 M32 35 L54 62" stroke="#fff" stroke-width="7" stroke-linecap="round" fill="none"></path>' +
        '<circle cx="60" cy="24" r="5" fill="#9CC8FF"></circle></svg>',
    );
  });

  test.each([
    [true, ['<rect x="0" y="0" width="14" height="14" rx="3" fill="', '<path d="M3 7 L6 10 L11 4"']],
    [false, ['<rect x="0.5" y="0.5" width="13" height="13" rx="3" fill="#fff" stroke="#BBBBBB">']],
  ])('the agreement tick, checked %s, draws its box and only then its tick', (checked, parts) => {
    const drawn = html(<CheckboxTick checked={checked} />);
    for (const part of parts) expect(drawn).toContain(part);
    expect(drawn.includes('<path')).toBe(checked);
  });

  test('a file icon writes its label as SVG text with the font attributes', () => {
    const drawn = html(<FileTypeIcon kind="pdf" />);
    expect(drawn).toContain('data-testid="fileItem.icon.pdf"');
    expect(drawn).toContain('<path d="M26 2v8h8z" fill="#ffffff" opacity="0.5"></path>');
    expect(drawn).toContain(
      '<text x="20" y="30" font-size="8" font-weight="bold" fill="#ffffff" text-anchor="middle">PDF</text>',
    );
  });

  test.each([
    ['avatar', <AccountAvatar key="a" />, '<circle cx="22" cy="17" r="8" fill="#408CE4"></circle>'],
    ['corner mark', <SelectedCornerMark key="c" />, 'stroke="#fff" stroke-width="2" fill="none"'],
    ['plus', <PlusIcon key="p" />, 'stroke="#999" stroke-width="3" stroke-linecap="round"'],
  ])('the account %s draws', (_name, element, part) => {
    expect(html(element)).toContain(part);
  });

  test('a group passes its paint on and carries a test id; nothing undefined is written', () => {
    expect(
      html(
        <Svg width={10} height={10}>
          <G fill="red" strokeLinejoin="round" testID="g">
            <Rect width={4} height={4} ry={1} />
            <Text x={1} fontFamily="serif">
              a
            </Text>
          </G>
        </Svg>,
      ),
    ).toBe(
      '<svg width="10" height="10"><g fill="red" stroke-linejoin="round" data-testid="g">' +
        '<rect width="4" height="4" ry="1"></rect><text x="1" font-family="serif">a</text></g></svg>',
    );
    expect(html(<Circle cx={1} cy={1} r={1} fillOpacity={0.5} strokeOpacity={0.25} />)).toBe(
      '<circle cx="1" cy="1" r="1" fill-opacity="0.5" stroke-opacity="0.25"></circle>',
    );
    expect(html(<Path d="M0 0" testID="p" />)).toBe('<path d="M0 0" data-testid="p"></path>');
  });
});
