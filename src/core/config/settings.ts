/**
 * Every compiled-in value of the app. Expo inlines `process.env.EXPO_PUBLIC_*` only for static member
 * access, so each variable is read by name; the defaults are the back-end stand-in's values.
 */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const apiBaseUrl = pick(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.kestova.test/');
const webHost = pick(process.env.EXPO_PUBLIC_WEB_HOST, 'https://api.kestova.test');
const ossUrl = pick(process.env.EXPO_PUBLIC_OSS_URL, 'https://oss-id.kestova.test/');

export const Settings = {
  /** Back-end root address; request paths are joined to it with one slash. */
  apiBaseUrl,
  /** The app's fixed HTTP Basic credential (24 Base64 characters), sent as `Authorization: Basic …`. */
  basicAuthCredential: pick(process.env.EXPO_PUBLIC_BASIC_AUTH, 'a2VzdG92YTpzdGFuZGluMQ=='),
  /** Base64 of the DER public key that encrypts credentials (PKCS#1 v1.5). */
  rsaPublicKey: pick(
    process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY,
    'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEArbJppcSwOwHe2YoNjwCSo9P7h69ARJqqXCP/pU8KPooXxG/zxezkFdtduqbIQh2RvaEBtZfJF0qdgaFLZrImw0hmntGbb4sNB0c7SvDHN3fBxdUCjB/V637U6mCGGRnqT3OKANe02y1yC7erRrr4F5F7QGQznWoK4hMx50/iIHZc+BBm1cGi5lNx32YvQBCemA0yX8rB0HDlezKFPaRJg372QrKAkIyVyak36D5J39GiZTRrUvNJfsB+OlKxMr+SQ+IeDqvN5v7blgD/0LC2arfCGMRb40Sfhdd+FjMTUq4jbej53KPDJu2uVIMQuIA7Msn+pqoZUkv9jobStQAY7wIDAQAB',
  ),
  /** ALI_OSS_URL: the standard bucket (identity-card photos, share thumbnails), ends in "/". */
  ossUrl,
  /** ALI_OSS_URL_TAVRE: the second bucket (pictures, videos, attachments), ends in "/". */
  ossUrlTavre: pick(process.env.EXPO_PUBLIC_OSS_URL_TAVRE, 'https://oss.kestova.test/'),
  wechatAppId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatUniversalLink: pick(
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    'https://app.kestova.test/wechat/',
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
  sharePageHost: pick(process.env.EXPO_PUBLIC_SHARE_PAGE_HOST, 'https://share.kestova.test'),
  /** Host of the share links (invitations). */
  shareLinkHost: pick(process.env.EXPO_PUBLIC_SHARE_LINK_HOST, 'https://link.kestova.test'),
  /** Host of the cloud-meeting promotion page. */
  meetingPromotionHost: pick(process.env.EXPO_PUBLIC_MEETING_PROMOTION_HOST, 'https://meeting.kestova.test'),
  /** Root address of the task-form web site. */
  taskFormSiteUrl: pick(process.env.EXPO_PUBLIC_TASK_FORM_SITE_URL, 'https://form.kestova.test/'),
  /** Share thumbnails, pictures in the standard bucket. */
  shareThumbKey: pick(process.env.EXPO_PUBLIC_SHARE_THUMB_KEY, 'share/thumb.png'),
  questionnaireThumbUrl: pick(
    process.env.EXPO_PUBLIC_QUESTIONNAIRE_THUMB_URL,
    `${ossUrl}share/questionnaire.png`,
  ),
  materialThumbUrl: pick(process.env.EXPO_PUBLIC_MATERIAL_THUMB_URL, `${ossUrl}share/material.png`),
  /** Picture of the home grid's fixed entry "更多". */
  homeMoreIconUrl: pick(process.env.EXPO_PUBLIC_HOME_MORE_ICON_URL, `${ossUrl}app/more.png`),
  /** Initial password that synchronised meeting-service accounts receive (shown to the user). */
  meetingInitialPassword: pick(process.env.EXPO_PUBLIC_MEETING_INITIAL_PASSWORD, '908172'),
  /** The two service telephone numbers of the contact screen. */
  servicePhone1: pick(process.env.EXPO_PUBLIC_SERVICE_PHONE_1, '400-000-0001'),
  servicePhone2: pick(process.env.EXPO_PUBLIC_SERVICE_PHONE_2, '400-000-0002'),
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
  appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  /** The back-end stand-in answers requests (demo and tests); off in a production build. */
  standinOn: process.env.EXPO_PUBLIC_STANDIN === '1',
} as const;

export type AppSettings = typeof Settings;
