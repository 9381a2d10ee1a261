import { DEFAULT_USER_ID } from '@common/contract/userActions';
import { Routes } from '@app/navigation/routes';

/** The member id of nobody signed in: the settings menu loads no member for it. */
export const STORED_USER_ID = DEFAULT_USER_ID;

export interface EditMyProfileMenuOption {
  /** Also the tail of the row's list key. */
  id: string;
  tagTranslation: string;
  /** The root route the row opens. */
  navigatePageName: string;
}

export const EDIT_MY_PROFILE_MENU_OPTIONS: readonly EditMyProfileMenuOption[] = [
  {
    id: 'My_Particulars',
    tagTranslation: 'T_My_Particulars',
    navigatePageName: Routes.ParticularsProfile,
  },
  { id: 'My_Address', tagTranslation: 'T_My_Address', navigatePageName: Routes.UserAddress },
  { id: 'About_Me', tagTranslation: 'T_About_Me', navigatePageName: Routes.AboutMe },
  { id: 'My_Socials', tagTranslation: 'T_My_Socials', navigatePageName: Routes.MySocials },
  { id: 'Security', tagTranslation: 'T_Security', navigatePageName: Routes.Security },
  { id: 'FAQ', tagTranslation: 'T_FAQ', navigatePageName: Routes.Faq },
];

/** Offered only while the service's settings switch the debug mode on. */
export const DEBUG_MENU_OPTION: EditMyProfileMenuOption = {
  id: 'Debug',
  tagTranslation: 'Debug',
  navigatePageName: Routes.Debug,
};
