import { insertIf } from '../../utils/util';
import type { About } from '../about/about.service';
import type { UserRole } from './user-role';

/** The owner's entry of the account menu. */
export interface AccountTab {
  userName: string;
  accountName: string;
  /** Bytes. */
  userCapacity: number;
  userAvatar: string;
}

export type ManagementType = 'partner' | 'admin';

/** An entry of a panel the user may manage. */
export interface ManagementTab {
  managementType: ManagementType;
  companyName: string;
  userName?: string;
}

export type SelectedTab = AccountTab | ManagementTab | undefined;

/** The panels' names in the language of the moment the tabs are built. */
export interface PanelNames {
  partner: string;
  admin: string;
}

export function accountTabOf(about: About, language: string): AccountTab {
  const data = about.data;
  const localized = data?.accountNames?.[language];
  return {
    userName: about.username ?? '',
    accountName: data?.company || (typeof localized === 'string' ? localized : ''),
    userCapacity: data?.diskCapacity ?? 0,
    userAvatar: about.avatarUrl ?? '',
  };
}

/** The partner panel first, then the administration panel, each only where the record allows it. */
export function managementTabsOf(about: About, panelNames: PanelNames): ManagementTab[] {
  const data = about.data;
  if (!data) return [];
  const tab = (managementType: ManagementType): ManagementTab =>
    data.company
      ? { managementType, companyName: data.company }
      : { managementType, companyName: panelNames[managementType], userName: about.username };
  return [...insertIf(data.isPartner === true, tab('partner')), ...insertIf(data.admin === true, tab('admin'))];
}

export function selectedTabFor(role: UserRole, userTab: AccountTab, managementTabs: ManagementTab[]): SelectedTab {
  return role === 'owner' ? userTab : managementTabs.find((tab) => tab.managementType === role);
}
