import { AssociationResult } from '@common/identity/identityModels';
import { apiClientNative } from '@app/signin/apiClientNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { showErrorToast } from '@app/ui/toasts/showToast';

/** The message of each failed link; a cancelled log-in shows none. */
const LINK_FAILURE_MESSAGE: Partial<Record<AssociationResult, string>> = {
  [AssociationResult.ErrorGettingData]: 'T_Error_Loading_Member_Data',
  [AssociationResult.ErrorSavingData]: 'T_Error_Saving_User',
};

/** Links the member's Facebook account; true when it is linked. */
export async function tryToLinkFacebook(kstUserId: number): Promise<boolean> {
  const result = await IdentityNative.associate.facebook({
    kstUserId,
    apiClient: await apiClientNative(),
  });
  if (result === AssociationResult.Associated) return true;
  const message = LINK_FAILURE_MESSAGE[result];
  if (message) showErrorToast(message);
  return false;
}

/** Removes the link; true when the service has stored it. */
export async function tryToUnlinkFacebook(kstUserId: number): Promise<boolean> {
  return IdentityNative.removeAssociation.facebook({
    kstUserId,
    apiClient: await apiClientNative(),
  });
}
