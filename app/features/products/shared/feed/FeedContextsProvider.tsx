/*
 * Wraps children in the feed contexts its caller switches on, so that cards below can read their
 * handlers. The flags all default to off, and with none set the children are rendered unwrapped.
 */
import React, { type ReactNode } from 'react';
import {
  AnswersFeedProvider,
  OtherPostsContextProvider,
  QuestionsFeedProvider,
  ReviewsFeedProvider,
  TestersGalleryProvider,
} from './feedContexts';
import { type FeedItem, type FeedScreenInputs } from './feedTypes';

export type FeedContextsProviderProps = FeedScreenInputs<FeedItem> & {
  children?: ReactNode;
  /**
   * Despite the prefix these are plain booleans, not hooks, so the conditions below break no hook
   * rule.
   */
  useReviews?: boolean;
  useQuestions?: boolean;
  useAnswers?: boolean;
  useTestersGallery?: boolean;
  useOtherPosts?: boolean;
};

/**
 * The feed-item providers a list asks for, each given the same list inputs.
 * From the children outwards: reviews, questions, answers, testers' gallery,
 * other posts.
 */
export function FeedContextsProvider({
  children,
  listRef,
  onAfterRemove,
  keyTag,
  useReviews = false,
  useQuestions = false,
  useAnswers = false,
  useTestersGallery = false,
  useOtherPosts = false,
}: FeedContextsProviderProps) {
  const inputs = { listRef, onAfterRemove, keyTag };
  // Each step wraps the tree built so far. With reviews and answers on, the answers provider
  // encloses the reviews provider, which encloses the children. Flipping a flag after mounting
  // changes this nesting, so React mounts the children afresh and their state is lost.
  let tree = children;
  if (useReviews) tree = <ReviewsFeedProvider {...inputs}>{tree}</ReviewsFeedProvider>;
  if (useQuestions) tree = <QuestionsFeedProvider {...inputs}>{tree}</QuestionsFeedProvider>;
  if (useAnswers) tree = <AnswersFeedProvider {...inputs}>{tree}</AnswersFeedProvider>;
  if (useTestersGallery) {
    tree = <TestersGalleryProvider {...inputs}>{tree}</TestersGalleryProvider>;
  }
  if (useOtherPosts) {
    tree = <OtherPostsContextProvider {...inputs}>{tree}</OtherPostsContextProvider>;
  }
  return <>{tree}</>;
}
