/*
 * Renders the sign-in input boxes and the certification button, with each test playing the host:
 * it passes props and mock callbacks, presses or types, then reads back props, styles or recorded
 * calls. Elements are found by test ID or by their visible Chinese text, so changing either breaks
 * the lookups. Expected offsets and widths go through scaleSize, which keeps them independent of
 * the screen the tests assume.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { scaleSize } from '../core/style';
import { QelAuthCommonButton } from './QelAuthCommonButton';
import { QelLoginCheckCodeTextInput } from './QelLoginCheckCodeTextInput';
import { QelLoginMobileTextInput } from './QelLoginMobileTextInput';
import { QelLoginTextInput } from './QelLoginTextInput';

/**
 * Builds on the boxes giving their field the ID of the box plus ".input". getByTestId throws when
 * nothing matches, so a renamed ID fails here and not in the assertion.
 */
const input = (id: string) => screen.getByTestId(`${id}.input`);

test('the eye starts hidden and flips what the box shows', () => {
  render(<QelLoginTextInput showEye value="secret" />);
  expect(input('widget.loginTextInput')).toHaveProp('secureTextEntry', true);
  fireEvent.press(screen.getByTestId('widget.loginTextInput.eye'));
  expect(input('widget.loginTextInput')).toHaveProp('secureTextEntry', false);
});

// The press on the eye matters: without the prop it would reveal the text, as the test before
// shows, so a true value afterwards proves that the prop wins.
test('secureTextEntry keeps the text hidden whatever the eye shows', () => {
  render(<QelLoginTextInput showEye secureTextEntry value="secret" />);
  fireEvent.press(screen.getByTestId('widget.loginTextInput.eye'));
  expect(input('widget.loginTextInput')).toHaveProp('secureTextEntry', true);
});

test('typing hands the whole text to the host', () => {
  const onChangeText = jest.fn();
  render(<QelLoginMobileTextInput value="" onChangeText={onChangeText} />);
  expect(screen.getByText('+86')).toBeOnTheScreen();
  fireEvent.changeText(input('widget.loginMobileTextInput'), '13800000000');
  expect(onChangeText).toHaveBeenCalledWith('13800000000');
});

// Runs once per row: the first text puts the link flush at 0, while "59s" moves it in by
// scaleSize(10). Both rows expect one getCode call, so a counting text does not disable the link.
test.each([
  ['获取验证码', 0],
  ['59s', scaleSize(10)],
])('the code link "%s" sits %p from the right edge', (codeText, right) => {
  const getCode = jest.fn();
  render(<QelLoginTextInput codeText={codeText} getCode={getCode} />);
  const link = screen.getByTestId('widget.loginTextInput.code');
  expect(link).toHaveStyle({ right });
  fireEvent.press(screen.getByText(codeText));
  expect(getCode).toHaveBeenCalledTimes(1);
});

test('an empty code text draws no link in the plain box but keeps the area in the code box', () => {
  render(
    <>
      <QelLoginTextInput codeText="" />
      <QelLoginCheckCodeTextInput codeText="" />
    </>,
  );
  // queryByTestId returns null for a missing element, whereas getByTestId would throw before
  // toBeNull could run.
  expect(screen.queryByTestId('widget.loginTextInput.code')).toBeNull();
  expect(screen.getByTestId('widget.loginCheckCodeTextInput.code')).toHaveStyle({
    borderLeftWidth: scaleSize(1),
  });
});

test('clearButtonMode defaults to while-editing and can be turned off', () => {
  render(
    <>
      <QelLoginCheckCodeTextInput />
      <QelLoginTextInput clearButtonMode="never" />
    </>,
  );
  expect(input('widget.loginCheckCodeTextInput')).toHaveProp('clearButtonMode', 'while-editing');
  expect(input('widget.loginTextInput')).toHaveProp('clearButtonMode', 'never');
});

test('the certification invitation calls goToAuth from its button', () => {
  const goToAuth = jest.fn();
  render(<QelAuthCommonButton goToAuth={goToAuth} />);
  expect(screen.getByText('亲，您还没有任务数据哦')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('立刻申请认证'));
  expect(goToAuth).toHaveBeenCalledTimes(1);
});
