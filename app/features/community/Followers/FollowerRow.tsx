/*
 * Draws one person in a followers list: the avatar and name open the profile, and a button beside
 * them follows or unfollows. The row keeps no follow state of its own. A press goes to the
 * parent's handler, and the button's text, colour and spinner change when the parent passes new
 * props.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type FollowerModel } from '@common/domains/member/models';
import { addHttpsToUri } from '@common/helpers/text';
import { navigateToMemberProfile } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeAvatar } from '@app/ui/media/NativeAvatar';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6 } from '@app/ui/theme/Colors';

/**
 * `isFollowed` is separate from the list a person appears in, so someone just unfollowed can stay
 * under Following with a follow button.
 */
export type FollowerView = FollowerModel & { isFollowed: boolean };

export type FollowerRowProps = {
  follower: FollowerView;
  handleUpdateFollowing: () => void;
  loading: boolean;
};

export function FollowerRow({ follower, handleUpdateFollowing, loading }: FollowerRowProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // This one value decides both whether the image shows and which address it loads, so the two
  // cannot disagree.
  const avatar = follower.avatar ? addHttpsToUri(follower.avatar) : '';
  return (
    <View testID={`T_ID_FollowerRow_${follower.memberId}`} style={styles.row}>
      <TouchableOpacity
        style={styles.member}
        onPress={() => navigateToMemberProfile({ memberId: follower.memberId }, navigate)}
        testID="T_ID_FollowerRow_Member"
      >
        <NativeAvatar
          showImage={avatar !== ''}
          imageUrl={avatar}
          title={follower.firstName}
          size={48}
        />
        <NativeText type="h7" numberOfLines={1} extraStyle={styles.name}>
          {follower.firstName}
        </NativeText>
      </TouchableOpacity>
      <NativeButton
        title={t(follower.isFollowed ? 'T_Unfollow' : 'T_Follow')}
        color={follower.isFollowed ? 'secondary' : 'primary'}
        loading={loading}
        onPress={handleUpdateFollowing}
        testId="T_ID_FollowerRow_Toggle"
      />
    </View>
  );
}

/**
 * The member part takes the width the button leaves, so a long name is cut to one line instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: GRAY6,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  name: { flex: 1, marginLeft: 12 },
});
