/**
 * Every compiled-in value of the app. Expo inlines `process.env.EXPO_PUBLIC_*` only for static member
 * access, so each variable is read by name. The addresses, identifiers and keys have no default: a
 * build that lacks one must not fall back to the stand-in's (`.env.standin`, loaded by the stand-in
 * builds and Jest); the build scripts name what is missing (`.env.production.example` lists them).
 */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const missing: string[] = [];

/** A setting with no default; the variable's name is given for the list of missing ones. */
function required(name: string, value: string | undefined): string {
  if (value !== undefined && value !== '') return value;
  missing.push(name);
  return '';
}

const apiBaseUrl = required('EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL);
const webHost = required('EXPO_PUBLIC_WEB_HOST', process.env.EXPO_PUBLIC_WEB_HOST);
const ossUrl = required('EXPO_PUBLIC_OSS_URL', process.env.EXPO_PUBLIC_OSS_URL);

export const Settings = {
  /** Back-end root address; request paths are joined to it with one slash. */
  apiBaseUrl,
  /** The app's fixed HTTP Basic credential (24 Base64 characters), sent as `Authorization: Basic …`. */
  basicAuthCredential: required('EXPO_PUBLIC_BASIC_AUTH', process.env.EXPO_PUBLIC_BASIC_AUTH),
  /** Base64 of the DER public key that encrypts credentials (PKCS#1 v1.5). */
  rsaPublicKey: required('EXPO_PUBLIC_RSA_PUBLIC_KEY', process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY),
  /** ALI_OSS_URL: the standard bucket (identity-card photos, share thumbnails), ends in "/". */
  ossUrl,
  /** ALI_OSS_URL_TAVRE: the second bucket (pictures, videos, attachments), ends in "/". */
  ossUrlTavre: required('EXPO_PUBLIC_OSS_URL_TAVRE', process.env.EXPO_PUBLIC_OSS_URL_TAVRE),
  wechatAppId: required('EXPO_PUBLIC_WECHAT_APP_ID', process.env.EXPO_PUBLIC_WECHAT_APP_ID),
  wechatUniversalLink: required(
    'EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK',
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
  ),
  /** Development only: let the WeChat stand-in answer "installed" (there is no WeChat SDK here). */
  wechatDevInstalled: process.env.EXPO_PUBLIC_WECHAT_DEV_INSTALLED === '1',
  /** Host of the app's web pages: guide pages ("static.html#/"), signature page, task share page. */
  webHost,
  /** ShareUrl: base of the app's web pages (the signature page is ShareUrl + "/new_signature.html"). */
  shareUrl: pick(process.env.EXPO_PUBLIC_SHARE_URL, webHost),
  /** The task share page shared to WeChat. */
  taskSharePageUrl: pick(process.env.EXPO_PUBLIC_TASK_SHARE_PAGE_URL, `${webHost}/H5/taskDetail.html`),
  /** Host of the health-publicity and meeting share pages. */
  sharePageHost: required('EXPO_PUBLIC_SHARE_PAGE_HOST', process.env.EXPO_PUBLIC_SHARE_PAGE_HOST),
  /** Host of the share links (invitations). */
  shareLinkHost: required('EXPO_PUBLIC_SHARE_LINK_HOST', process.env.EXPO_PUBLIC_SHARE_LINK_HOST),
  /** Host of the cloud-meeting promotion page. */
  meetingPromotionHost: required(
    'EXPO_PUBLIC_MEETING_PROMOTION_HOST',
    process.env.EXPO_PUBLIC_MEETING_PROMOTION_HOST,
  ),
  /** Root address of the task-form web site. */
  taskFormSiteUrl: required('EXPO_PUBLIC_TASK_FORM_SITE_URL', process.env.EXPO_PUBLIC_TASK_FORM_SITE_URL),
  /** The key of the web-page shares' thumbnail, a picture in the standard bucket. */
  shareThumbKey: pick(process.env.EXPO_PUBLIC_SHARE_THUMB_KEY, 'material/share_thumb.png'),
  questionnaireThumbUrl: pick(
    process.env.EXPO_PUBLIC_QUESTIONNAIRE_THUMB_URL,
    `${ossUrl}share/questionnaire.png`,
  ),
  materialThumbUrl: pick(process.env.EXPO_PUBLIC_MATERIAL_THUMB_URL, `${ossUrl}share/material.png`),
  /** Picture of the home grid's fixed entry "更多". */
  homeMoreIconUrl: pick(process.env.EXPO_PUBLIC_HOME_MORE_ICON_URL, `${ossUrl}app/more.png`),
  /** Initial password that synchronised meeting-service accounts receive (shown to the user). */
  meetingInitialPassword: pick(process.env.EXPO_PUBLIC_MEETING_INITIAL_PASSWORD, '908172'),
  /**
   * The two service telephone numbers of the contact screen: an area code, "-", the subscriber
   * number (the call drops that one "-").
   */
  servicePhone1: pick(process.env.EXPO_PUBLIC_SERVICE_PHONE_1, '010-58880001'),
  servicePhone2: pick(process.env.EXPO_PUBLIC_SERVICE_PHONE_2, '010-58880002'),
  /** The rights holder's (maker's) company name on the about screen. */
  rightsHolder: pick(process.env.EXPO_PUBLIC_RIGHTS_HOLDER, 'Kestova 示例科技有限公司'),
  /** The maker's addresses and contacts quoted in the agreement texts. */
  makerRegisteredAddress: pick(
    process.env.EXPO_PUBLIC_MAKER_REGISTERED_ADDRESS,
    '示例省示例市示例区示例路1号',
  ),
  makerOfficeAddress: pick(process.env.EXPO_PUBLIC_MAKER_OFFICE_ADDRESS, '示例省示例市示例区示例路2号'),
  privacyOfficerPhone: pick(process.env.EXPO_PUBLIC_PRIVACY_OFFICER_PHONE, '400-000-0003'),
  contactEmail: pick(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'service@kestova.test'),
  /** App Store page of the app (iOS update). */
  appStoreUrl: required('EXPO_PUBLIC_APP_STORE_URL', process.env.EXPO_PUBLIC_APP_STORE_URL),
  /** The back-end stand-in answers requests (demo and tests); off in a production build. */
  standinOn: process.env.EXPO_PUBLIC_STANDIN === '1',
} as const;

export type AppSettings = typeof Settings;

/** The variables of the settings above that have no default and were not set, in reading order. */
export const missingSettings: readonly string[] = missing;
