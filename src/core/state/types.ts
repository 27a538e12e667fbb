// Records held by the app-wide state cells. Server records keep the server's field names.
import type { LoadingKey } from './loadingKeys';

export type LanguageCode = 'en' | 'zh' | 'id' | 'ta' | 'bn';

/** Session flags; rebuilt at every start, never stored. */
export interface LoginInfo {
  isLogin: boolean;
  /** "65" followed by the eight digits of the number in use. */
  serviceId: string;
  verificationKey: string;
  isTopUpForOthers: boolean;
  isTourist: boolean;
  headerContentHeight: number;
  isDataOnly: boolean;
  dataOnlyRatePlanId: string;
}

/** The subscriber record as the server sends it (the fields the app reads). */
export interface UserInfo {
  serviceId: string;
  accountId: string | number;
  firstName: string;
  languageId: number | string;
  ocsServiceSeqId: string | number;
  subscriberCategory: string | number;
  subscriberSubCategory: string | number;
  simType: string;
  profileType: string | number;
  status: string | number;
  serviceChargingPattern: string | number;
  ratePlanId: string | number;
  isDataOnly: boolean;
  imsiNumber: string;
}

/** The sign-in result: both tokens are signed JSON Web Tokens carrying `exp`. */
export interface AuthUser {
  accessToken: string;
  refreshToken: string;
  user: UserInfo;
}

export interface ProductCountry {
  countryConfigId: number | string;
  countryCode: string;
  countryName: string;
}

export interface ProductSubType {
  typeId: number | string;
  typeName: string;
  typeKey: string;
  priority: number;
  countryType?: ProductCountry[];
}

export interface ProductGroup {
  groupKey: string;
  groupId: number | string;
  subType?: ProductSubType[];
}

export interface LanguageEntry {
  language_id: number | string;
  language_code: string;
}

export interface NotificationCategory {
  notification_type: 'reminder' | 'offer' | string;
  category_id: number | string;
  category_name: string;
}

/** Body of GET `config`. */
export interface ServerConfig {
  productOfferConfig: ProductGroup[];
  languageMaster: LanguageEntry[];
  notificationConfig?: NotificationCategory[];
}

/** Held loading keys, in the order added, without duplicates. */
export interface LoadingQueue {
  q: LoadingKey[];
}

export interface AppChange {
  /** "inactive-to-active" right after a return to the foreground, else "". */
  changeState: string;
  /** The platform's last reported application state ("active", "inactive", "background"). */
  currentState: string;
}

/** One drawer label; `category` is a drawer route key or "log-out". */
export interface MenuEntry {
  id: number;
  name: string;
  category: string;
  locale: string;
}
