export const PROFILE_PAGES = {
  GENERAL: { title: 'General Information', page: 'GeneralInformation' },
  PERSONAL: { title: 'Personal Information', page: 'PersonalInformation' },
  TUTORIAL: { title: 'Tutorial', page: 'Tutorial' },
  PRIVACY: { title: 'Privacy Policy', page: 'PrivacyPolicy' },
  TERMS: { title: 'Terms of Service', page: 'TermsOfService' },
  SUPPORT: { title: 'Chat with Pyxo', page: 'Support' },
  LOGIN: { title: 'Login & Security', page: 'Login' },
  LISTS: { title: 'Saved Pyxos', page: 'PROFILE_LIST_PAGE' },
} as const;

export type ProfilePage = (typeof PROFILE_PAGES)[keyof typeof PROFILE_PAGES];

export interface ProfileLink {
  name: ProfilePage;
  icon?: string;
  iconSize?: number;
  marginRight?: number;
  external?: boolean;
}

export interface ProfileLinkSection {
  title?: string;
  links: ProfileLink[];
}

function link(name: ProfilePage, icon: string): ProfileLink {
  return { name, icon, iconSize: 24, marginRight: 5, external: false };
}

export function getProfileLinks(): ProfileLinkSection[] {
  return [
    { links: [link(PROFILE_PAGES.LISTS, 'format-list-bulleted')] },
    { title: 'Account', links: [link(PROFILE_PAGES.PERSONAL, 'account'), link(PROFILE_PAGES.LOGIN, 'lock')] },
    {
      title: 'Support',
      links: [
        link(PROFILE_PAGES.GENERAL, 'information'),
        link(PROFILE_PAGES.TUTORIAL, 'school-outline'),
        link(PROFILE_PAGES.SUPPORT, 'chat'),
        link(PROFILE_PAGES.PRIVACY, 'shield'),
        link(PROFILE_PAGES.TERMS, 'file-document'),
      ],
    },
  ];
}
