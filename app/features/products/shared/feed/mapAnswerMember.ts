import { type MemberSummaryModel } from '@common/domains/member/models';
import { type UserRecord } from '@app/core/store/userSlice';

/** The author of an answer the signed-in member has just posted. */
export type AnswerAuthor = MemberSummaryModel & { lastName?: string; imageUrl: string };

/** The signed-in member as the author of a fresh answer; the header reads `avatar`. */
export function mapAnswerMember(user: UserRecord): AnswerAuthor {
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName,
    imageUrl: user.image,
    avatar: user.image,
    id: user.id,
    globalVisible: user.globalVisible,
    encryptedId: user.encryptedId ?? '',
  };
}
