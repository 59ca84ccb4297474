import type { ScreenMap } from '../core/navigation';
import { placeholderScreen } from '../app/PlaceholderPage';
import { LoginPage } from './login/LoginPage';
import { MyProtocalPage } from './protocol/MyProtocalPage';
import type { AccountRoutes } from './routes';

export const accountScreens = {
  // The sign-in screen and the texts its consent dialog opens are on the start road: loaded eagerly.
  LoginPage,
  ForgetPasswordPage: placeholderScreen('ForgetPasswordPage', '忘记密码'),
  CheckCodePage: placeholderScreen('CheckCodePage', '输入验证码'),
  UpdatePasswordPage: placeholderScreen('UpdatePasswordPage', '设置密码'),
  SystemSettingPage: placeholderScreen('SystemSettingPage', '系统设置'),
  ChangeAccountPage: placeholderScreen('ChangeAccountPage', '切换账号'),
  MyProtocalPage,
  LogoutPage: placeholderScreen('LogoutPage', '注销用户'),
  AboutUsPage: placeholderScreen('AboutUsPage', '关于我们'),
  ContactUsPage: placeholderScreen('ContactUsPage', '联系我们'),
  FeedbackPage: placeholderScreen('FeedbackPage', '意见反馈'),
} satisfies ScreenMap<AccountRoutes>;
