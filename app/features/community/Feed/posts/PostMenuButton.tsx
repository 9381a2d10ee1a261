import React from 'react';
import { type FeedDataModel } from '@common/domains/member/feed/models';
import { MenuDotsIcon } from '@app/features/products/shared/feed/drawings/iconDrawing';
import { useOtherPostsFeed } from '@app/features/products/shared/feed/feedContexts';
import { type FeedItem } from '@app/features/products/shared/feed/feedTypes';
import { IconButton } from '@app/ui/buttons/IconButton';

export type PostMenuButtonProps = {
  item: FeedItem;
  feedData: FeedDataModel;
};

/** Opens the post menu of the feed's own post kinds with the post's record and its feed data. */
export function PostMenuButton({ item, feedData }: PostMenuButtonProps) {
  const { onMenuOpen } = useOtherPostsFeed();
  return (
    <IconButton
      testID="T_ID_FeedPostMenu"
      icon={MenuDotsIcon}
      onPress={() => onMenuOpen(item, feedData)}
      backgroundColor="white"
      iconColor="gray4"
      iconSize={16}
    />
  );
}
