/** What the contact form sends. */
export interface FeedbackBody {
  name: string;
  email: string;
  question: string;
  isBrandOrAgency: boolean;
}
