import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { type ColorName } from '@app/ui/theme/Colors';

/** How the root paints the screen for a status-bar mode. */
export interface StatusBarLook {
  /** Behind the system status bar. */
  top: ColorName;
  /** The background wherever a screen leaves its own open, such as below the tab bar. */
  main: ColorName;
  lightText: boolean;
}

const PLAIN: StatusBarLook = { top: 'white', main: 'white', lightText: false };

const LOOKS: Partial<Record<string, StatusBarLook>> = {
  [StatusBarTypeEnum.splash]: { top: 'secondary2', main: 'primary2', lightText: false },
  [StatusBarTypeEnum.home]: { top: 'secondary2', main: 'primary2', lightText: true },
  [StatusBarTypeEnum.marketSelection]: { top: 'primary2', main: 'primary2', lightText: true },
  [StatusBarTypeEnum.withNavbar]: { top: 'white', main: 'primary2', lightText: false },
  [StatusBarTypeEnum.withoutNavbar]: PLAIN,
};

/** Any value outside the table, inherited names included, gets the plain look. */
export function statusBarLook(statusBarType: string): StatusBarLook {
  return (Object.hasOwn(LOOKS, statusBarType) ? LOOKS[statusBarType] : undefined) ?? PLAIN;
}
