import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { InfoDrawer } from './InfoDrawer';
import {
  InfoDrawerContext,
  type InfoDrawerConfig,
  type InfoDrawerContextValue,
  type ShowInfoDrawerArgs,
} from './InfoDrawerContext';

interface DrawerState {
  isVisible: boolean;
  titleKey: string;
  htmlKeys: readonly string[];
  config: InfoDrawerConfig;
}

const CLOSED: DrawerState = { isVisible: false, titleKey: '', htmlKeys: [], config: {} };

/**
 * Holds the one information drawer of the app; the root mounts it once
 * around all screens. The keys are translated at each drawing, so a change of
 * language shows in an open drawer.
 */
export function InfoDrawerProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const [drawer, setDrawer] = useState<DrawerState>(CLOSED);

  const showInfoDrawer = useCallback(
    ({ translationTagTitle, translationTagHtmlTerms, config }: ShowInfoDrawerArgs) =>
      setDrawer({
        isVisible: true,
        titleKey: translationTagTitle,
        htmlKeys: [translationTagHtmlTerms].flat(),
        config: config ?? {},
      }),
    [],
  );
  // Made once, so the screens that use it are not drawn again when the drawer opens or closes.
  const value = useMemo<InfoDrawerContextValue>(() => ({ showInfoDrawer }), [showInfoDrawer]);
  const close = useCallback(() => setDrawer((shown) => ({ ...shown, isVisible: false })), []);

  return (
    <InfoDrawerContext.Provider value={value}>
      {children}
      <InfoDrawer
        title={drawer.titleKey ? t(drawer.titleKey) : ''}
        htmlTerms={drawer.htmlKeys.map((key) => (key ? t(key) : '')).join('')}
        titleType={drawer.config.titleType}
        showButton={drawer.config.showButton}
        isVisible={drawer.isVisible}
        onClose={close}
      />
    </InfoDrawerContext.Provider>
  );
}
