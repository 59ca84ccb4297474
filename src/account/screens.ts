import type { ScreenMap } from '../core/navigation';
import { placeholderScreen } from '../app/PlaceholderPage';
import { LoginPage } from './login/LoginPage';
import { CheckCodePage } from './password/CheckCodePage';
import { ForgetPasswordPage } from './password/ForgetPasswordPage';
import { UpdatePasswordPage } from './password/UpdatePasswordPage';
import { ChangeAccountPage } from './settings/ChangeAccountPage';
import { SystemSettingPage } from './settings/SystemSettingPage';
import { MyProtocalPage } from './protocol/MyProtocalPage';
import type { AccountRoutes } from './routes';

export const accountScreens = {
  // The sign-in screen and the texts its consent dialog opens are on the start road: loaded eagerly.
  LoginPage,
  ForgetPasswordPage,
  CheckCodePage,
  UpdatePasswordPage,
  SystemSettingPage,
  ChangeAccountPage,
  MyProtocalPage,
  LogoutPage: placeholderScreen('LogoutPage', '注销用户'),
  AboutUsPage: placeholderScreen('AboutUsPage', '关于我们'),
  ContactUsPage: placeholderScreen('ContactUsPage', '联系我们'),
  FeedbackPage: placeholderScreen('FeedbackPage', '意见反馈'),
} satisfies ScreenMap<AccountRoutes>;
