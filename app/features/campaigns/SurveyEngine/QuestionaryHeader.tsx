import React from 'react';
import { View } from 'react-native';
import { NativeText } from '@app/ui/text/NativeText';
import { CampaignTitle } from './CampaignTitle';

export type QuestionaryHeaderProps = {
  title: string;
  description?: string;
};

/** The title of a survey with its description under it when there is one. */
export function QuestionaryHeader({ title, description }: QuestionaryHeaderProps) {
  return (
    <View>
      <CampaignTitle campaignTitle={title} testID="T_ID_QSC_CampaignTitle" />
      {!!description && (
        <NativeText type="body2" color="gray1" testID="T_ID_QSC_SurveyDescription">
          {description}
        </NativeText>
      )}
    </View>
  );
}
