/** A link in every language, keyed by language code. */
export type LocalizedLink = Record<string, string>;

/** A web application of the user's account, as the application menu links to it. */
export interface UserApplication {
  url: string;
  /** A short product code that picks the application's logo. */
  productTag: string;
}

export interface AboutData {
  name?: string;
  surname?: string;
  login?: string;
  email?: string;
  userHash: string;
  admin?: boolean;
  isPartner?: boolean;
  hasPartner?: boolean;
  partnerPanelAccess?: boolean;
  diskUsage: number;
  diskCapacity: number;
  /** -1 or empty when there is no logo. */
  logoModificationDate?: number | null;
  hasAvatar?: boolean;
  expirationDate?: string;
  company?: string;
  nip?: string;
  address?: string;
  postalCode?: string;
  city?: string;
  area?: string;
  serviceLabel?: string;
  serviceHash?: string;
  accountNames?: LocalizedLink;
  applications?: UserApplication[];
  nameVisible?: boolean;
  loginVisible?: boolean;
  emailVisible?: boolean;
  changeEmailVisible?: boolean;
  companyDataVisible?: boolean;
  logoVisible?: boolean;
  serviceLabelVisible?: boolean;
  serviceHashVisible?: boolean;
}

export interface AccountDetails {
  sharingLinksLeft?: number;
  sharingPasswordAllowed?: boolean;
  sharingExpirationDateAllowed?: boolean;
  userGroupsLeft?: number;
  companyLogoAllowed?: boolean;
  accountTypeDailyReportMail?: boolean;
}

export interface UserParameters {
  name?: string;
  status?: string;
  isSharingOutside?: boolean;
  quota?: number;
}

export interface NewUser {
  email: string;
  parameters: UserParameters;
}

export interface AccountUser {
  id: number;
  userHash?: string;
  [member: string]: unknown;
}

export interface GroupsWithUsers {
  groups: { groupId: number; name: string; users: string[] }[];
  users: Record<string, AccountUser>;
}

export interface PartnerService {
  id: number;
  admin?: { userHash?: string; name?: string; company?: { name?: string; nip?: string } };
  productOptionId?: number;
  expirationDate?: string;
  extensable?: boolean;
  prolongable?: boolean;
}

/**
 * The partner's services; `productOptions` names each product option in every language. Both `productName` and
 * `productOptions` are passed on as the cloud sends them.
 */
export interface PartnerServices {
  services: PartnerService[];
  productName?: unknown;
  productOptions?: Record<string, LocalizedLink>;
}

export interface SupportMail {
  category: string;
  email: string;
  message: string;
}
