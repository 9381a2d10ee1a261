/*
 * Keeps the member's campaigns in a map from id to campaign. Setting takes a list and rebuilds the
 * map from it, clearing empties it, and any other action returns the state untouched.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { outsideOfPlain, payloadOf, thunkOf } from '@common/contract/actionHelpers';
import { type CampaignModel } from '@common/domains/market/models';
import { byId } from '@common/helpers/collections';

export interface MemberCampaignsState {
  /**
   * Among records with one id the later wins: 1 'a', 1 'b', 2 'c' gives 1 'b' and 2 'c'. Object
   * keys that are whole numbers are listed in ascending order, so the order of the incoming list
   * is lost.
   */
  campaigns: Record<number, CampaignModel>;
}

export enum MemberCampaignsActionsEnum {
  setCampaigns = 'SET_CAMPAIGNS',
  clearCampaigns = 'CLEAR_CAMPAIGNS',
}

export const MemberCampaignsActions = {
  setCampaigns: (campaigns: CampaignModel[]) => ({
    type: MemberCampaignsActionsEnum.setCampaigns,
    payload: campaigns,
  }),
  clearCampaigns: () => ({ type: MemberCampaignsActionsEnum.clearCampaigns }),
};

export const setCampaigns = thunkOf(MemberCampaignsActions.setCampaigns);
export const clearCampaigns = thunkOf(MemberCampaignsActions.clearCampaigns);
export const clearCampaignsOutsideComponent = outsideOfPlain(MemberCampaignsActions.clearCampaigns);

export const memberCampaignsInitialState = (): MemberCampaignsState => ({ campaigns: {} });

export function memberCampaignsReducer(
  state: MemberCampaignsState = memberCampaignsInitialState(),
  action: UnknownAction,
): MemberCampaignsState {
  switch (action.type) {
    case MemberCampaignsActionsEnum.setCampaigns:
      // The new list replaces the old map; nothing is merged.
      return { campaigns: byId(payloadOf<CampaignModel[]>(action)) };
    case MemberCampaignsActionsEnum.clearCampaigns:
      // Makes a new record even when the map was already empty, so reference comparisons report a
      // change.
      return { campaigns: {} };
    default:
      return state;
  }
}
