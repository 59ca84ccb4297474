import type { PushArgs, ScreenName, ScreenProps } from './types';

// The type-check is the real test here: each line below fails it if the types regress.
const welcome: ScreenProps<'WelcomePage'> = { componentId: 'welcome-1' };
const settings: ScreenProps<'SystemSettingPage'> = { componentId: 'settings-1', type: '' };
// @ts-expect-error a screen without params takes nothing else
const extra: ScreenProps<'LoginPage'> = { componentId: 'login-1', mobile: '1' };
const bare: PushArgs<'MinePage'> = [];
// @ts-expect-error a name that no area's routes merge in is no screen
const unknown: ScreenName = 'NoSuchPage';
// @ts-expect-error a screen with required params cannot be pushed without them
const missing: PushArgs<'TaskDetailPage'> = [];

test('screens without params get their identifier; their pushes need no record', () => {
  expect([welcome, settings, extra].map((p) => typeof p.componentId)).toEqual(['string', 'string', 'string']);
  expect([bare.length, missing.length, typeof unknown]).toEqual([0, 0, 'string']);
});
