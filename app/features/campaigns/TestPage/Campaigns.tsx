/*
 * Stacks two runs of campaign cards in one view, the new campaigns before the registered ones.
 * Both lists are optional: a missing one is skipped by the optional chaining and an empty one adds
 * no card, so the view itself still renders. Each run is its own array to React, so a campaign id
 * has to be unique within its list but may appear in both.
 */
import React from 'react';
import { View } from 'react-native';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type CampaignModel } from '@common/domains/market/models';
import { CampaignCardRegister } from './CampaignCardRegister';
import { CampaignCardRegistered } from './CampaignCardRegistered';

export type CampaignsProps = {
  newCampaigns?: CampaignModel[];
  registeredCampaigns?: CampaignModel[];
  testID?: string;
};

/** The campaigns open for registration, then those the member registered for. */
export function Campaigns({
  newCampaigns,
  registeredCampaigns,
  testID = 'T_ID_Campaigns',
}: CampaignsProps) {
  return (
    <View testID={testID}>
      {newCampaigns?.map((campaign) => (
        <CampaignCardRegister
          key={getKey(NativeKeyTag.CampaignCardRegister, campaign.id)}
          campaign={campaign}
          testID={`T_ID_CS_CCR_${campaign.id}`}
        />
      ))}
      {registeredCampaigns?.map((campaign) => (
        <CampaignCardRegistered
          key={getKey(NativeKeyTag.CampaignCardRegistered, campaign.id)}
          campaign={campaign}
          testID={`T_ID_CS_CCRD_${campaign.id}`}
        />
      ))}
    </View>
  );
}
