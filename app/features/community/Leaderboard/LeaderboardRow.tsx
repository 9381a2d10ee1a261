/*
 * Lays out one member in a line and opens their profile when the avatar or name is pressed; place
 * and points stay outside the touchable. The caller decides the place and whether the row is the
 * member's own, so the same component serves board rows and the separate own row. An empty
 * description takes no space.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type LeaderboardItemModel } from '@common/domains/gamification/models';
import { isNumber } from '@common/helpers/collections';
import { addHttpsToUri } from '@common/helpers/text';
import { NativeAvatar } from '@app/ui/media/NativeAvatar';
import { toStringWithThousandsSeparator } from '@app/ui/share/toStringWithThousandsSeparator';
import { NativeText } from '@app/ui/text/NativeText';
import { navigateToMemberProfile } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { RankMedal } from './RankMedal';

export type LeaderboardRowProps = {
  /**
   * Its id leads to the profile and its name also titles the avatar; an empty avatar address turns
   * the image off.
   */
  item: LeaderboardItemModel;
  /** The place in the board; 0 when not known. */
  position: number;
  /**
   * Adds the translated "T_You" in brackets after the name and switches it from h7 to h6.
   */
  isOwn: boolean;
  /** Translated. */
  description?: string;
  /**
   * Also the prefix for the ids of the row's parts, such as Position and Points. The default uses
   * item.id, which works because item is destructured before it.
   */
  testID?: string;
};

const AVATAR_SIZE = 40;

/** One member of a board: place, avatar with medal, name, points. */
export function LeaderboardRow({
  item,
  position,
  isOwn,
  description,
  testID = `T_ID_LeaderboardRow_${item.id}`,
}: LeaderboardRowProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Guards both the number and the medal: with 0 the place is empty text and no medal is rendered.
  const hasPlace = isNumber(position) && position > 0;
  const openProfile = () => navigateToMemberProfile({ memberId: item.id }, navigate);
  return (
    <View testID={testID} style={styles.row}>
      <NativeText
        testID={`${testID}Position`}
        type="body2"
        color="gray2"
        align="center"
        extraStyle={styles.position}
      >
        {hasPlace ? String(position) : ''}
      </NativeText>
      <TouchableOpacity testID={`${testID}Member`} style={styles.member} onPress={openProfile}>
        <View>
          <NativeAvatar
            size={AVATAR_SIZE}
            showImage={item.avatar !== ''}
            imageUrl={addHttpsToUri(item.avatar)}
            title={item.name}
            testID={`${testID}Avatar`}
          />
          {hasPlace && <RankMedal level={position} />}
        </View>
        <View style={styles.names}>
          <NativeText testID={`${testID}Name`} type={isOwn ? 'h6' : 'h7'} color="gray2">
            {isOwn ? `${item.name} (${t('T_You')})` : item.name}
          </NativeText>
          {!!description && (
            <NativeText testID={`${testID}Description`} type="caption3" color="primary2">
              {description}
            </NativeText>
          )}
        </View>
      </TouchableOpacity>
      <NativeText testID={`${testID}Points`} type="h6" color="gray2">
        {toStringWithThousandsSeparator(item.points)}
      </NativeText>
    </View>
  );
}

/**
 * The place has a fixed width, so avatars line up whether it holds one digit, two or nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  position: { width: 40 },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
});
