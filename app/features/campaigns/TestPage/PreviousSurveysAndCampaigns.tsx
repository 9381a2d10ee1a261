/*
 * Merges surveys and campaigns into one list of disabled rows, each group in the order it was
 * given. Both kinds are mapped to the same row shape with a finished date as subtitle, and each
 * row also carries its React key. The merged rows are memoised, and the view below just draws
 * them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type CampaignModel } from '@common/domains/market/models';
import { type SurveyModel } from '@common/domains/survey/models';
import { finishedDate } from '@common/helpers/dates';
import { useLanguageISO } from '@app/ui/hooks/useLanguageISO';
import { GRAY4 } from '@app/ui/theme/Colors';
import { mapListItemFromCampaign, mapListItemFromPreviousSurvey, type ListItem } from './ListItem';
import { ListItemCard } from './ListItemCard';

export type PreviousSurveysAndCampaignsProps = {
  surveys: SurveyModel[];
  campaigns: CampaignModel[];
  testID?: string;
};

/** The finished tests, then the campaigns that ended without one; nothing to press. */
export function PreviousSurveysAndCampaigns({
  surveys,
  campaigns,
  testID = 'T_ID_SurveyCards',
}: PreviousSurveysAndCampaignsProps) {
  const { t } = useTranslation();
  const languageISO = useLanguageISO();

  // Rebuilt when a list, the language or t changes. A new array with the same content counts as a
  // change too, so stable references save work.
  const rows = useMemo<(ListItem & { key: string })[]>(() => {
    // Without an end date the row reads as ended today: it is in the past list now.
    const now = new Date();
    const ineligible = t('T_Ineligible').toUpperCase();
    // For survey 3 and campaign 3 the key inputs are 3 and "campaign3", so the two rows stay apart
    // although their row.id is the same.
    return [
      ...surveys.map((survey) => ({
        ...mapListItemFromPreviousSurvey(
          survey,
          finishedDate(survey.answerDate || now, languageISO, t),
        ),
        key: getKey(NativeKeyTag.PreviousSurveysAndCampaignsListItemCard, survey.id),
      })),
      // Surveys and campaigns count their ids apart: a campaign's key says it is one.
      ...campaigns.map((campaign) => ({
        ...mapListItemFromCampaign(
          campaign,
          finishedDate(campaign.recruitmentEndDate || now, languageISO, t),
          ineligible,
        ),
        key: getKey(NativeKeyTag.PreviousSurveysAndCampaignsListItemCard, `campaign${campaign.id}`),
      })),
    ];
  }, [surveys, campaigns, languageISO, t]);

  // The last place is counted over the merged rows, so the final survey keeps its separator when a
  // campaign follows it.
  return (
    <View testID={testID}>
      {rows.map((row, place) => (
        <ListItemCard
          key={row.key}
          testID={`T_ID_PSAC_ListItemCard_${row.id}`}
          listItem={row}
          extraStatusTagStyle={styles.tag}
          isLastCard={place === rows.length - 1}
          disabled
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { backgroundColor: GRAY4 },
});
