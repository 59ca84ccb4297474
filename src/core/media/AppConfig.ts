import { Settings } from '../config/settings';

/** The public base addresses of the two object-storage buckets, each ending in "/". */
export const AppConfig = {
  /** The standard bucket: identity-card photos. */
  ALI_OSS_URL: Settings.ossUrl,
  /** The second bucket: pictures, videos and attachments. */
  ALI_OSS_URL_TAVRE: Settings.ossUrlTavre,
} as const;
