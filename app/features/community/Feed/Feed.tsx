/*
 * Puts the feed tab together as one scrolling list: the greeting row and the nudges are built here
 * as an element and passed down as the list's header, so they scroll along with the posts. The
 * signed-in member from the store supplies the name, the picture and the id for the nudges. The
 * help icon starts the tour, and the tour's stop callback ends the onboarding for the product
 * listing.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ONBOARDING_PRODUCT_LISTING, stopOnboarding } from '@app/core/onboardingFlags';
import { useAppSelector } from '@app/core/store/nativeStore';
import { SEARCH_PAGE_TOUR_KEY } from '@app/features/products/shared/search/searchTour';
import { useGlobalNotice } from '@app/notices/useGlobalNotice';
import { QuestionMarkHeaderIcon } from '@app/ui/headers/QuestionMarkHeaderIcon';
import { NativeAvatar } from '@app/ui/media/NativeAvatar';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { NativeTourGuideZone } from '@app/ui/tour/NativeTourGuideZone';
import { useTourGuideController } from '@app/ui/tour/useTourGuideController';
import { ActivityFeed } from './ActivityFeed';
import { Nudges } from './nudges/Nudges';

/**
 * The feed tab: the greeting, the nudges and the activity feed. Its tour runs
 * under the search page's key; only the zones of the screen in front take part.
 */
export function Feed() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user.user);
  useGlobalNotice();

  // The empty dependency list keeps this callback the same over renders, so the tour controller is
  // not given a new one each time.
  const onStop = useCallback(() => void stopOnboarding(ONBOARDING_PRODUCT_LISTING), []);
  const tour = useTourGuideController(SEARCH_PAGE_TOUR_KEY, { onStop });
  // Taken out of the controller so that the header's memo depends on this function and not on the
  // whole controller object.
  const startTour = tour.start;

  // Picking single fields lets the memoised header stay as it is when another field of the member
  // changes.
  const { id, firstName, image } = user;
  const header = useMemo(
    () => (
      <View>
        <View style={styles.headerRow}>
          <NativeAvatar
            size={40}
            showImage={Boolean(image)}
            imageUrl={image ?? undefined}
            title={firstName}
          />
          <NativeText type="h6" color="primary2" extraStyle={styles.greeting}>
            {t('T_Hi_x!', { name: firstName })}
          </NativeText>
          <QuestionMarkHeaderIcon
            tourKey={SEARCH_PAGE_TOUR_KEY}
            onPress={() => startTour()}
            testID="T_ID_FeedHelp"
          />
        </View>
        <NativeTourGuideZone
          tourKey={SEARCH_PAGE_TOUR_KEY}
          zone={1}
          title={t('T_Tasks_To_Complete')}
          description={t('T_Tasks_Across_The_Whole_App')}
        >
          <Nudges currentUser={{ id }} />
        </NativeTourGuideZone>
      </View>
    ),
    [t, id, firstName, image, startTour],
  );

  return (
    <View testID="T_ID_Feed" style={styles.page}>
      <ActivityFeed ListHeaderComponent={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 16,
    gap: 12,
  },
  greeting: { flex: 1 },
});
