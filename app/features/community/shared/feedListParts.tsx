import React from 'react';
import { RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EmptyPage } from '@app/ui/loaders/EmptyPage';
import { SmileIcon } from '@app/ui/media/icons/SmileIcon';
import { PRIMARY2 } from '@app/ui/theme/Colors';

/** The empty state of a list of posts: the same block under the feed and under a profile. */
export function NoPostsYet({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <View>
      <EmptyPage
        title={t('T_No_Posts_Yet')}
        subTitle={t('T_Once_A_Post_Is_Made_You_Will_See_It_Here')}
        icon={<SmileIcon width={96} height={96} />}
        spacing="small"
        testID={testID}
      />
    </View>
  );
}

/** A list of posts' pull-to-refresh, tinted primary2. */
export const postsRefreshControl = (testID: string, refreshing: boolean, onRefresh: () => void) => (
  <RefreshControl
    testID={testID}
    refreshing={refreshing}
    onRefresh={onRefresh}
    tintColor={PRIMARY2}
    colors={[PRIMARY2]}
  />
);
