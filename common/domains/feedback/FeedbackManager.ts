/*
 * Sends the contact form through FeedbackService and hands the pending call to BaseManager, which
 * turns it into a manager result and receives the optional error callback.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { FeedbackService } from './FeedbackService';
import { type FeedbackBody } from './models';

export const FeedbackManager = {
  postFeedback: (client: TransportClient, body: FeedbackBody, onError?: OnError) =>
    BaseManager.sendRequestWithFixedResponse(
      'FeedbackService:PostFeedback',
      FeedbackService.postFeedback(client, body),
      onError,
    ),
};
