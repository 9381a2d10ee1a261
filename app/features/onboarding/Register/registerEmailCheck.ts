import { ApiErrorCodeEnum } from '@common/contract/statusEnums';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type MemberModel } from '@common/domains/member/models';
import { type ManagerResult } from '@common/domains/managerResult';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';

export type Lookup = 'member found' | 'no member' | 'failed';

/**
 * No member uses the address when the look-up finds none, also when it says
 * so by the code `MemberInvalid` or gives its failure as a text; any other
 * failure leaves the question open.
 */
export function lookupOutcome(result: ManagerResult<MemberModel | null> | null): Lookup {
  if (!result) return 'failed';
  const { error } = result;
  if (
    !result.success &&
    typeof error !== 'string' &&
    error?.code !== ApiErrorCodeEnum.MemberInvalid
  ) {
    return 'failed';
  }
  return result.data?.id ? 'member found' : 'no member';
}

/**
 * The look-up of the registration's e-mail; null when it could not be asked,
 * reported under the same key as a failed request.
 */
export async function findMemberByEmail(email: string) {
  const onError = logAxiosError(CustomError.GetMemberByIdError);
  try {
    return await MemberManager.getMemberByEmail(await apiClientNative(), email, onError);
  } catch (failure) {
    onError(failure);
    return null;
  }
}
