import React from 'react';
import { useTranslation } from 'react-i18next';
import { IconButton } from '../buttons/IconButton';
import { NativeTourGuideZone } from '../tour/NativeTourGuideZone';
import { QuestionMark } from './drawings/QuestionMark';

export const HELP_ICON_SIZE = 32;
/** Tours order their zones by number: the help icon closes every tour it is part of. */
export const LAST_TOUR_ZONE = 99;

export type QuestionMarkHeaderIconProps = {
  tourKey: string;
  /** Callers start their tour with it. */
  onPress: () => void;
  testID?: string;
};

/** The help icon of a page header, itself the last step of the page's tour. */
export function QuestionMarkHeaderIcon({
  tourKey,
  onPress,
  testID = 'QuestionMarkHeaderIcon',
}: QuestionMarkHeaderIconProps) {
  const { t } = useTranslation();
  return (
    <NativeTourGuideZone
      tourKey={tourKey}
      zone={LAST_TOUR_ZONE}
      shape="circle"
      title={t('T_Tour')}
      description={t('T_Tour_Description')}
    >
      <IconButton
        icon={QuestionMark}
        backgroundColor="background"
        containerSize={HELP_ICON_SIZE}
        onPress={onPress}
        testID={testID}
      />
    </NativeTourGuideZone>
  );
}
