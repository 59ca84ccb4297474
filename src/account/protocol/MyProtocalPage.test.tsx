/*
 * Checks the agreement viewer at three levels: which text a type selects, how a single link line
 * reacts to taps, and how leaving the viewer interacts with the consent dialog. The first two
 * render components directly; the last goes through the sign-in screen, since the dialog lives
 * there. The system's URL opener is replaced by a spy for the link tests, so no address is really
 * opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeAndroidBackButton } from '../../test/backButton';
import { renderScreen } from '../../test/renderScreen';
import type { AgreementSection } from './AgreementSection';
import { deactivationAgreementSections } from './deactivationAgreementSections';
import { AgreementParagraph, MyProtocalPage } from './MyProtocalPage';
import { privacyPolicySections } from './privacyPolicySections';
import { userAgreementSections } from './userAgreementSections';

/**
 * Has to return a promise, because the page calls catch on the result. mockClear forgets the
 * recorded calls between tests but keeps this resolved reply.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
afterEach(() => openURL.mockClear());

/**
 * Reduces the screen to a heading and a paragraph count per section. The anchored patterns match
 * whole testIDs, so titles are not taken for sections, nor link addresses for paragraphs.
 */
function shownSections(): { title: string | null; paragraphs: number }[] {
  return screen.getAllByTestId(/^protocol\.section\.\d+$/).map((node, s) => ({
    title: within(node).queryByTestId(`protocol.section.${s}.title`)?.props.children ?? null,
    paragraphs: within(node).queryAllByTestId(new RegExp(`^protocol\\.section\\.${s}\\.paragraph\\.\\d+$`))
      .length,
  }));
}

/**
 * Maps an empty title to null, which is what shownSections reports when no heading is rendered.
 */
const expected = (sections: AgreementSection[]) =>
  sections.map((s) => ({ title: s.title === '' ? null : s.title, paragraphs: s.content.length }));

describe('which text shows', () => {
  // The text '1' is the telling row: it must not be converted to the number 1, so it gets the
  // deactivation notice like any unknown type.
  test.each([
    ['1', 1, userAgreementSections],
    ['2', 2, privacyPolicySections],
    ['3', 3, deactivationAgreementSections],
    ['0', 0, deactivationAgreementSections],
    ['the text "1"', '1', deactivationAgreementSections],
    ['a missing type', undefined, deactivationAgreementSections],
  ])('type %s', (_case, type, sections) => {
    render(<MyProtocalPage componentId="p-1" title="协议" type={type as number | undefined} />);
    expect(shownSections()).toEqual(expected(sections));
    // Section shapes could coincide between texts, so the first paragraph is compared as well.
    expect(screen.getByTestId('protocol.section.0.paragraph.0')).toHaveTextContent(sections[0]!.content[0]!);
  });

  test('the deactivation notice ends on a heading with nothing under it', () => {
    render(<MyProtocalPage componentId="p-1" title="注销协议" type={3} />);
    // Section 4 is the last one and has an empty content list, so its heading must still be
    // rendered.
    expect(shownSections().at(-1)).toEqual({ title: deactivationAgreementSections[4]!.title, paragraphs: 0 });
  });

  test('the header shows the title, and stays empty without one', () => {
    const { rerender } = render(<MyProtocalPage componentId="p-1" title="隐私政策" type={2} />);
    expect(screen.getByText('隐私政策')).toBeTruthy();
    // Rendering again in place shows that the old title does not linger.
    rerender(<MyProtocalPage componentId="p-1" type={2} />);
    expect(screen.queryByText('隐私政策')).toBeNull();
  });
});

describe('link lines', () => {
  test('a tap on the label does nothing; a tap on the address opens it', () => {
    render(<MyProtocalPage componentId="p-1" type={2} />);
    const kits = privacyPolicySections[1]!.content;
    // The link line is the last paragraph of section 1, so its index is derived from the length of
    // the content.
    const line = `protocol.section.1.paragraph.${kits.length - 1}`;
    fireEvent.press(screen.getByTestId(line));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${line}.address`));
    expect(openURL).toHaveBeenCalledWith('https://dun.163.com/clause/privacy');
    expect(screen.getByTestId(`${line}.address`)).toHaveTextContent('https://dun.163.com/clause/privacy');
  });

  test('the line is cut at the full-width colon only, so the address keeps its own colon', () => {
    render(<AgreementParagraph testID="t" text="链接：https://a.example/x?y=1" />);
    fireEvent.press(screen.getByTestId('t.address'));
    expect(openURL).toHaveBeenCalledWith('https://a.example/x?y=1');
  });

  // Both texts contain 'https' and a full-width colon, so they are drawn as link lines; the check
  // on the address is what stops them when tapped.
  test.each([
    ['another scheme', '链接：javascript:alert(1)//https'],
    ['plain http', '链接：http://a.example/https'],
  ])('%s is never handed to the URL opener', (_case, text) => {
    render(<AgreementParagraph testID="t" text={text} />);
    fireEvent.press(screen.getByTestId('t.address'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an address the system cannot open is ignored', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    render(<AgreementParagraph testID="t" text="链接：https://a.example/" />);
    fireEvent.press(screen.getByTestId('t.address'));
    // Lets the rejected promise settle within the test, so that its handler has run before the
    // assertion.
    await act(() => Promise.resolve());
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('back to the consent dialog', () => {
  const backButton = fakeAndroidBackButton();
  const systemBack = () => act(() => void backButton.press());

  // Also undoes the openURL spy at the top, so tests that depend on it belong in the blocks before
  // this one.
  afterEach(() => jest.restoreAllMocks());

  async function openFromDialog(link: string) {
    fireEvent.press(screen.getByText(link));
    await screen.findByTestId('protocol.body.scroll');
    // The dialog has to be gone while the text is open; otherwise its later presence would prove
    // nothing.
    expect(screen.queryByTestId('privacy.dialog.card')).toBeNull();
  }

  // Both ways out must run the same leave step, which shows the dialog again and closes the text.
  test.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('widget.pageHeader.back'))],
    ['the system back', systemBack],
  ])('by %s the text closes and the dialog shows again', async (_case, goBack) => {
    await renderScreen('LoginPage');
    await screen.findByTestId('privacy.dialog.card');
    await openFromDialog('《Kestova用户协议》');
    expect(screen.getByTestId('protocol.section.0.paragraph.0')).toHaveTextContent(
      userAgreementSections[0]!.content[0]!,
    );
    await goBack();
    await screen.findByTestId('privacy.dialog.card');
    expect(screen.queryByTestId('protocol.body.scroll')).toBeNull();
  });

  test('opened from the sign-in row, the system back is left to the navigator', async () => {
    await renderScreen('LoginPage');
    // Consent is given first, so the dialog is closed before the text is opened from the row.
    fireEvent.press(await screen.findByText('同意'));
    fireEvent.press(screen.getByTestId('login.agreement.privacy'));
    await screen.findByTestId('protocol.body.scroll');
    await systemBack();
    expect(screen.queryByTestId('protocol.body.scroll')).toBeNull();
    // This visit did not start from the dialog, so going back must not bring it up.
    expect(screen.queryByTestId('privacy.dialog.card')).toBeNull();
  });
});
