/*
 * Follows the ways out of the sign-in screen: the two agreement texts, the password recovery and a
 * successful sign-in. All start from a freshly rendered `LoginPage` and press real controls. Only
 * the recovery screen is replaced, by a probe that exposes the props it was opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_CODE, SEEDED_ACCOUNTS } from '../../../standin/areas/account';
import { press, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { renderScreen } from '../../test/renderScreen';
import { privacyPolicySections } from '../protocol/privacyPolicySections';
import { userAgreementSections } from '../protocol/userAgreementSections';

jest.mock('../screens', () => {
  // The real modules are loaded inside the factory because Jest lifts this call above the imports.
  // Spreading the real table keeps every other account screen as it is.
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    accountScreens: { ...actual.accountScreens, ForgetPasswordPage: probeScreen('ForgetPasswordPage') },
  };
});

const openSignIn = () => renderScreen('LoginPage');

test.each([
  ['login.agreement.protocol', '用户协议', userAgreementSections],
  ['login.agreement.privacy', '隐私政策', privacyPolicySections],
])('%s opens its text under the title "%s"', async (link, title, sections) => {
  await openSignIn();
  press(link);
  expect(await screen.findByTestId('protocol.section.0.paragraph.0')).toHaveTextContent(
    sections[0]!.content[0]!,
  );
  expect(screen.getByText(title)).toBeTruthy();
});

test('"忘记密码？" opens the recovery screen with the (empty) mobile field', async () => {
  await openSignIn();
  // Typed in code mode, before the switch to password mode. The empty `mobile` expected below
  // shows that this number is not carried over to the recovery.
  fireEvent.changeText(screen.getByTestId('login.form.mobile.input'), '13800000005');
  press('login.header.modeSwitch');
  press('login.form.password.code');
  await screen.findByTestId('probe.ForgetPasswordPage.body');
  expect(seenProps.ForgetPasswordPage?.mobile).toBe('');
});

test('a code sign-in switches to the four tabs', async () => {
  await openSignIn();
  fireEvent.changeText(
    screen.getByTestId('login.form.mobile.input'),
    SEEDED_ACCOUNTS.certifiedIndividual.account.mobile,
  );
  // The code is requested first and its reply awaited, and only then is the seeded code entered.
  press('login.form.code.code');
  await whenIdle();
  fireEvent.changeText(screen.getByTestId('login.form.code.input'), DEMO_CODE);
  press('login.agreement.tick');
  press('login.form.submit');
  for (const tab of ['HomeTab', 'MessageTab', 'CustomerTab', 'MineTab']) {
    expect(await screen.findByTestId(`tabs.bar.${tab}`)).toBeTruthy();
  }
  // Checked after the tabs have appeared, so it proves that they replaced the sign-in form.
  expect(screen.queryByTestId('login.form.submit')).toBeNull();
});
