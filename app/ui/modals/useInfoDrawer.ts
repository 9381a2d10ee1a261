import { useContext } from 'react';
import { InfoDrawerContext, type InfoDrawerContextValue } from './InfoDrawerContext';

/** The app's one information drawer: `showInfoDrawer` opens it from any screen. */
export function useInfoDrawer(): InfoDrawerContextValue {
  return useContext(InfoDrawerContext);
}
