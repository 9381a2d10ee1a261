/*
 * Draws one member's profile from the object that a single useProfile call returns. Profile passes
 * that object to ProfileHeader and puts the header into one of two bodies: above a lock notice
 * when the profile is hidden or no member has loaded, otherwise as the list header of the activity
 * feed. The bell, the help icon and the follow button call the hook's actions, while the settings
 * button navigates directly. Tour zones, help icon and hook share PROFILE_TOUR_KEY, which ties
 * them to one tour.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getMemberRaking } from '@common/domains/gamification/points';
import { navigateToEditMyProfile } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { QuestionMarkHeaderIcon } from '@app/ui/headers/QuestionMarkHeaderIcon';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { NativeAvatar } from '@app/ui/media/NativeAvatar';
import { NativeText } from '@app/ui/text/NativeText';
import { SECONDARY1, WHITE } from '@app/ui/theme/Colors';
import { NativeTourGuideZone } from '@app/ui/tour/NativeTourGuideZone';
import { Lock } from '../drawings/Lock';
import { RankingMark } from '../drawings/RankingMark';
import { NotificationBell } from './NotificationBell';
import { ProfileActivityFeed } from './ProfileActivityFeed';
import { PROFILE_TOUR_KEY, useProfile } from './useProfile';
import { UserBadges } from './UserBadges';
import { UserStatistics } from './UserStatistics';

/**
 * Derived from the hook's return value, so a field added to or removed from useProfile is
 * type-checked here without a second declaration.
 */
type ProfileView = ReturnType<typeof useProfile>;

/**
 * Lays out the part above the posts. It keeps no state: what differs between the own, a foreign
 * and a hidden profile comes from the flags in view. On a hidden profile the avatar gets showImage
 * false and the location line is left out.
 */
function ProfileHeader({ view }: { view: ProfileView }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { member, isOwnProfile, isHiddenProfile } = view;
  // A missing member, socialInfo, gameStatus or code, or a code without a name, ends as an empty
  // string, and the level row below is then not rendered.
  const levelName = getMemberRaking(member?.socialInfo?.gameStatus?.code) ?? '';
  // Builds the props that the tour zones share. The title is a key translated here, but the
  // description must arrive translated, because zone 1 fills the settings button's label into its
  // text. With circle false no shape prop is passed at all, which leaves the shape to the zone
  // component. Example: zone(5, ...) gives the testID "T_ID_ProfileTourZone_5".
  const zone = (zoneNumber: number, title: string, description: string, circle = false) => ({
    tourKey: PROFILE_TOUR_KEY,
    zone: zoneNumber,
    testID: `T_ID_ProfileTourZone_${zoneNumber}`,
    title: t(title),
    description,
    ...(circle ? { shape: 'circle' as const } : {}),
  });
  // The signed-in member gets the bell, the help icon and the settings button; on another member's
  // profile the follow button takes the place of settings. When the own profile fails its first
  // load, isOwnProfile is still false, but canFollow is false too because the ids match, so
  // neither button appears. Zones 5 and 6 are mounted only on the own profile.
  return (
    <View testID="T_ID_ProfileHeader" style={styles.header}>
      {isOwnProfile && (
        <View style={styles.topRow}>
          <NativeTourGuideZone
            {...zone(5, 'T_Notifications', t('T_Tour_Notifications_Description'), true)}
          >
            <NotificationBell
              numberOfUnseenNotifications={view.unseenText}
              onPress={view.openNotifications}
            />
          </NativeTourGuideZone>
          <QuestionMarkHeaderIcon tourKey={PROFILE_TOUR_KEY} onPress={view.startTour} />
        </View>
      )}
      <View style={styles.identity}>
        <NativeTourGuideZone
          {...zone(
            1,
            'T_Here_Your_Profile_Picture_Will_Be_Displayed_Title',
            t('T_Here_Your_Profile_Picture_Will_Be_Displayed', { buttonText: t('T_Settings') }),
            true,
          )}
        >
          <NativeAvatar
            showImage={!isHiddenProfile}
            imageUrl={member?.imageUrl ?? undefined}
            title={member?.firstName}
            size={88}
          />
        </NativeTourGuideZone>
        <View style={styles.nameBlock}>
          <NativeTourGuideZone
            {...zone(3, 'T_Tour_Name_And_Location', t('T_Tour_Name_And_Location_Description'))}
          >
            <NativeText type="h4" color="primary2" testID="T_ID_Profile_Name">
              {member?.firstName ?? ''}
            </NativeText>
            {!isHiddenProfile && (
              <NativeText type="h7" color="gray2" testID="T_ID_Profile_Location">
                {view.locationLine}
              </NativeText>
            )}
            {levelName !== '' && (
              <View style={styles.levelRow}>
                <View style={styles.levelBadge}>
                  <RankingMark width={12} height={12} fill={WHITE} />
                </View>
                <NativeText type="h6" color="secondary1">
                  {levelName}
                </NativeText>
              </View>
            )}
          </NativeTourGuideZone>
        </View>
      </View>
      {view.badges.length > 0 && (
        <UserBadges badges={view.badges} memberId={view.profileMemberId} />
      )}
      <NativeTourGuideZone
        {...zone(4, 'T_Tour_Your_Numbers', t('T_Tour_Your_Numbers_Description'))}
      >
        <UserStatistics statistics={view.statistics} />
      </NativeTourGuideZone>
      <View style={styles.button}>
        {isOwnProfile ? (
          <NativeTourGuideZone {...zone(6, 'T_Settings', t('T_Tour_Settings_Description'))}>
            <NativeButton
              title={t('T_Settings')}
              size="large"
              color="primary"
              onPress={() => navigateToEditMyProfile(navigate)}
              testId="T_ID_Profile_Settings"
            />
          </NativeTourGuideZone>
        ) : (
          view.canFollow && (
            <NativeButton
              title={t(view.isFollowing ? 'T_Following' : 'T_Follow')}
              type={view.isFollowing ? 'outline' : 'solid'}
              size="large"
              color="primary"
              loading={view.followLoading}
              onPress={() => void view.toggleFollow()}
              testId="T_ID_Profile_Follow"
            />
          )
        )}
      </View>
      {view.isPrivateOwnProfile && (
        <NativeText type="body2" color="gray4" align="center" extraStyle={styles.private}>
          {t('T_Your_Account_Is_Private')}
        </NativeText>
      )}
    </View>
  );
}

/** A member's profile: the signed-in member's in the profile tab, anyone's under "MemberProfile". */
export function Profile() {
  const { t } = useTranslation();
  // Call the hook once and hand its result down. A second call in the header would hold its own
  // member, loading and follow state and send its requests again.
  const view = useProfile();
  // Built before the branch so that both bodies show the same header; the feed takes it as an
  // element, not as a component.
  const header = <ProfileHeader view={view} />;
  // The lock body also covers a first load that failed: loading is false by then, while member and
  // feedMember are still null. Testing feedMember as well lets the feed receive a non-null member.
  // The feed brings its own scrolling list, so the ScrollView wraps only the lock body.
  return (
    <View testID="T_ID_Profile" style={styles.page}>
      <LargeLoader loading={view.loading} testID="T_ID_Profile_Loader">
        {view.isHiddenProfile || !view.feedMember ? (
          <ScrollView bounces={false} testID="T_ID_Profile_Hidden">
            {header}
            <View style={styles.hidden}>
              <Lock width={40} height={40} />
              <NativeText type="h7" color="gray2">
                {t('T_Details_Hidden')}
              </NativeText>
            </View>
          </ScrollView>
        ) : (
          <ProfileActivityFeed
            member={view.feedMember}
            ListHeaderComponent={header}
            refreshing={view.refreshing}
            onRefresh={view.refresh}
            isCurrentUser={view.isOwnProfile}
          />
        )}
      </LargeLoader>
    </View>
  );
}

/**
 * The level badge is a circle because its radius, 10, is half its side of 20; the 12 point mark
 * then has 4 points free on each side. The side padding of 20 is set per block instead of on the
 * header, since the badges and the statistics row bring their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  header: { paddingTop: 16, paddingBottom: 8 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
  },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  nameBlock: { flex: 1, marginLeft: 16 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  levelBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: SECONDARY1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { paddingTop: 16, alignItems: 'center' },
  private: { marginTop: 8, paddingHorizontal: 20 },
  hidden: { alignItems: 'center', gap: 8, paddingVertical: 32 },
});
