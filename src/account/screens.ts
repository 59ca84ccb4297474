import { lazyScreen, type ScreenMap } from '../core/navigation';
import { LoginPage } from './login/LoginPage';
import type { AccountRoutes } from './routes';

export const accountScreens = {
  // Only the sign-in screen is on the start road; the rest load when first opened.
  LoginPage,
  ForgetPasswordPage: lazyScreen(() =>
    import('./password/ForgetPasswordPage').then((m) => ({ default: m.ForgetPasswordPage })),
  ),
  CheckCodePage: lazyScreen(() =>
    import('./password/CheckCodePage').then((m) => ({ default: m.CheckCodePage })),
  ),
  UpdatePasswordPage: lazyScreen(() =>
    import('./password/UpdatePasswordPage').then((m) => ({ default: m.UpdatePasswordPage })),
  ),
  SystemSettingPage: lazyScreen(() =>
    import('./settings/SystemSettingPage').then((m) => ({ default: m.SystemSettingPage })),
  ),
  ChangeAccountPage: lazyScreen(() =>
    import('./settings/ChangeAccountPage').then((m) => ({ default: m.ChangeAccountPage })),
  ),
  // The agreement texts are large; the consent dialog's links wait a moment for them instead.
  MyProtocalPage: lazyScreen(() =>
    import('./protocol/MyProtocalPage').then((m) => ({ default: m.MyProtocalPage })),
  ),
  LogoutPage: lazyScreen(() => import('./logout/LogoutPage').then((m) => ({ default: m.LogoutPage }))),
  AboutUsPage: lazyScreen(() => import('./about/AboutUsPage').then((m) => ({ default: m.AboutUsPage }))),
  ContactUsPage: lazyScreen(() =>
    import('./about/ContactUsPage').then((m) => ({ default: m.ContactUsPage })),
  ),
  FeedbackPage: lazyScreen(() => import('./about/FeedbackPage').then((m) => ({ default: m.FeedbackPage }))),
} satisfies ScreenMap<AccountRoutes>;
