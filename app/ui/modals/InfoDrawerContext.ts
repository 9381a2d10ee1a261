import { createContext } from 'react';
import { emptyFunction } from '@common/helpers/text';
import { type DrawerTitleType } from './NativeDrawer';

export interface InfoDrawerConfig {
  titleType?: DrawerTitleType;
  showButton?: boolean;
}

export interface ShowInfoDrawerArgs {
  /** Translation key of the title. */
  translationTagTitle: string;
  /** Translation key of the HTML text, or keys whose texts are shown one after the other. */
  translationTagHtmlTerms: string | readonly string[];
  config?: InfoDrawerConfig;
}

export interface InfoDrawerContextValue {
  showInfoDrawer: (args: ShowInfoDrawerArgs) => void;
}

/** Without a provider, asking for the drawer does nothing. */
export const InfoDrawerContext = createContext<InfoDrawerContextValue>({
  showInfoDrawer: emptyFunction,
});
