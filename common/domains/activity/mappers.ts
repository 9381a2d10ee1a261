/*
 * Copies the four totals by name and puts 0 for null, so extra keys that the loose schema lets
 * through don't reach the model.
 */
import { type GlobalActivityModel } from './models';
import { type GlobalActivityApiResponse } from './schemas';

export function mapGlobalActivity(answer: GlobalActivityApiResponse): GlobalActivityModel {
  return {
    totalMembers: answer.totalMembers ?? 0,
    totalReviews: answer.totalReviews ?? 0,
    totalProducts: answer.totalProducts ?? 0,
    totalUploads: answer.totalUploads ?? 0,
  };
}
