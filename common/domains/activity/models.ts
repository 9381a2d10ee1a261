/** The community's totals; a total the service does not know is 0. */
export interface GlobalActivityModel {
  totalMembers: number;
  totalReviews: number;
  totalProducts: number;
  totalUploads: number;
}
