import type { NoParams } from '../core/navigation/types';

export type UpdatePasswordParams =
  | { type: 'updatePassword' }
  | { type: 'forgetPassword'; mobile: string; code: string };

export type AccountRoutes = {
  LoginPage: NoParams;
  ForgetPasswordPage: { mobile?: string };
  CheckCodePage: { mobile: string };
  UpdatePasswordPage: UpdatePasswordParams;
  /** `type` is passed as "" and not read. */
  SystemSettingPage: { type?: string };
  ChangeAccountPage: NoParams;
  /** `type` 1 user agreement, 2 privacy policy, anything else the deactivation agreement. */
  MyProtocalPage: { title?: string; type?: number; isMomal?: boolean; refresh?(): void };
  LogoutPage: NoParams;
  AboutUsPage: NoParams;
  ContactUsPage: NoParams;
  /** `type` is passed as "" and not read. */
  FeedbackPage: { type?: string };
};

declare module '../core/navigation/types' {
  interface RouteParamMap extends AccountRoutes {}
}
