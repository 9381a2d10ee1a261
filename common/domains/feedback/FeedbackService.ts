/*
 * Posts the contact form body as given, on the caller's client.
 */
import { type TransportClient } from '../../http/HttpClient';
import { type FeedbackBody } from './models';

export const FeedbackService = {
  postFeedback: (client: TransportClient, body: FeedbackBody) => client.post('/Feedback', body),
};
