/*
 * Sets or clears one social account id on a member through
 * `MemberManager.updateConnectedPlatform`. Each call names only its own platform's field and
 * resolves to the result's `success` flag, so a caller learns whether it worked but not why it
 * failed.
 */
import { NOT_ASSOCIATED_ID } from '../contract/userActions';
import { MemberManager } from '../domains/member/MemberManager';
import { type TransportClient } from '../http/HttpClient';

interface Link {
  apiClient: TransportClient;
  kstUserId: number;
}

/** Links or unlinks the member's Apple and Facebook accounts at the service. */
export const associate = {
  apple: async ({ apiClient, kstUserId, appleUserId }: Link & { appleUserId: string }) =>
    (
      await MemberManager.updateConnectedPlatform({
        apiClient,
        kstUserId,
        newAppleUserId: appleUserId,
      })
    ).success,
  facebook: async ({ apiClient, kstUserId, facebookUserId }: Link & { facebookUserId: string }) =>
    (
      await MemberManager.updateConnectedPlatform({
        apiClient,
        kstUserId,
        newFacebookUserId: facebookUserId,
      })
    ).success,
};

/**
 * Unlinking is linking to `NOT_ASSOCIATED_ID`, so both directions share one request and one
 * meaning of success.
 */
export const removeAssociation = {
  apple: ({ apiClient, kstUserId }: Link) =>
    associate.apple({ apiClient, kstUserId, appleUserId: NOT_ASSOCIATED_ID }),
  facebook: ({ apiClient, kstUserId }: Link) =>
    associate.facebook({ apiClient, kstUserId, facebookUserId: NOT_ASSOCIATED_ID }),
};
