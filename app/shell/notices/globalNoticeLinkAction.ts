/**
 * Where a notice's link leads: one of a fixed set of places in the app, an
 * information drawer, or a page of the website, told by the path of its
 * address.
 */
import { type ShowInfoDrawerArgs } from '@app/ui/modals/InfoDrawerContext';
import { openExternalLink } from '@app/platform/links/openExternalLink';
import {
  navigateToFaq,
  navigateToFeed,
  navigateToSeeAllProductsFromOtherNavigationStack,
  navigateToTestPage,
  type NavigateFunction,
} from '@app/navigation/navigationFunctions';
import { getWebsiteUrl } from '@app/ui/share/websiteUrls';

export enum LinkActionEnum {
  FAQ = 'support/faq',
  Test = 'test',
  Reviews = 'reviews',
  Feed = 'feed',
  SupportQuestion = 'support/question',
  Terms = 'home/terms',
  Privacy = 'home/privacy',
  DMCA = 'home/dmca',
  Disclosure = 'home/disclosure',
}

export interface LinkActionTools {
  navigate: NavigateFunction;
  showInfoDrawer: (args: ShowInfoDrawerArgs) => void;
}

export type LinkAction = (tools: LinkActionTools) => void | Promise<void>;

/**
 * The path after the host: "https://site/support/faq" gives "support/faq".
 * Nothing is trimmed, so a trailing "/" or a query makes another path.
 */
export function getLinkAction(address: string): string {
  return address.split('/').slice(3).join('/');
}

const drawer =
  (translationTagTitle: string, translationTagHtmlTerms: string): LinkAction =>
  ({ showInfoDrawer }) =>
    showInfoDrawer({ translationTagTitle, translationTagHtmlTerms });

const ACTIONS: Record<LinkActionEnum, LinkAction> = {
  [LinkActionEnum.FAQ]: ({ navigate }) => navigateToFaq(navigate),
  [LinkActionEnum.Test]: ({ navigate }) => navigateToTestPage(navigate),
  [LinkActionEnum.Reviews]: ({ navigate }) =>
    navigateToSeeAllProductsFromOtherNavigationStack({}, navigate),
  [LinkActionEnum.Feed]: ({ navigate }) => navigateToFeed(navigate),
  [LinkActionEnum.SupportQuestion]: ({ navigate }) =>
    navigateToFaq(navigate, { openLastQuestion: true }),
  [LinkActionEnum.Terms]: drawer(
    'T_Terms_And_Conditions_Title',
    'T_HTML_Terms_And_Conditions_Description',
  ),
  [LinkActionEnum.Privacy]: drawer('T_Privacy_Policy_Header', 'T_HTML_Privacy_Policy_Description'),
  // Without a website address the bare path goes to the opener, which refuses it.
  [LinkActionEnum.DMCA]: async () => {
    await openExternalLink(`${await getWebsiteUrl()}/${LinkActionEnum.DMCA}`);
  },
  [LinkActionEnum.Disclosure]: drawer(
    'T_Webshare_Disclosure_Link',
    'T_HTML_Disclosure_Description',
  ),
};

const isLinkAction = (path: string): path is LinkActionEnum =>
  Object.prototype.hasOwnProperty.call(ACTIONS, path);

/** The action for an address; one whose path the app does not know does nothing. */
export function globalNoticeLinkAction(address: string): LinkAction {
  const path = getLinkAction(address);
  return isLinkAction(path) ? ACTIONS[path] : () => undefined;
}
