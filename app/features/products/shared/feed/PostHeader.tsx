/*
 * Draws the top of a post: avatar and name, an optional review count and activity, suburb and
 * date, a menu button, and a row for the product concerned. Most parts depend on optional props
 * and disappear without them. Tapping the author opens the member's profile and tapping the
 * product opens its page, while the menu button only calls back to the parent. The same component
 * serves feed cards and, in a larger form, page headers.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { type ProductReferenceModel } from '@common/domains/reviews/models';
import { formatDateNumeric } from '@common/helpers/dates';
import {
  navigateToMemberProfile,
  navigateToProductPage,
} from '@app/navigation/navigationFunctions';
import { IconButton } from '@app/ui/buttons/IconButton';
import { useLanguageISO } from '@app/ui/hooks/useLanguageISO';
import { NativeAvatar } from '@app/ui/media/NativeAvatar';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5 } from '@app/ui/theme/Colors';
import { MenuDotsIcon } from './drawings/iconDrawing';
import { useNavigate } from '@app/navigation/useNavigate';

/** What the header shows of a post's author. */
export interface PostAuthor {
  id: number;
  firstName: string;
  avatar?: string | null;
  suburb?: string | null;
  /**
   * Decides whether the avatar may show the member's image. The first name is displayed either
   * way.
   */
  globalVisible: boolean;
}

export type PostHeaderProps = {
  member: PostAuthor;
  /**
   * The product row depends on the image: a product without one is not shown at all, not even by
   * name.
   */
  product?: Pick<ProductReferenceModel, 'id' | 'name' | 'image'>;
  createdDate?: Date | string;
  /**
   * Absent or 0 shows nothing, 1 uses the singular word and 2 or more the plural.
   */
  totalReviews?: number;
  /** Already translated. */
  activity?: string;
  /**
   * Without a handler the menu button is not drawn.
   */
  onMenuOpen?: () => void;
  /** Called after a tap on the author has opened the profile. */
  onRedirect?: () => void;
  /** The larger form of a page's header. */
  isHeader?: boolean;
  /**
   * Governs more than the suburb. When false, the whole place line goes, date included, and the
   * activity moves from beside the name to a line of its own underneath.
   */
  showSuburb?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The spaces are part of the separator, so the parts it joins need none of their own.
 */
export const HEADER_SEPARATOR = '  •  ';

/** The author, what the post is, where and when, the menu button and the product named. */
export function PostHeader({
  member,
  product,
  createdDate,
  totalReviews,
  activity,
  onMenuOpen,
  onRedirect,
  isHeader = false,
  showSuburb = true,
  style,
}: PostHeaderProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const languageISO = useLanguageISO();

  // Navigation is requested before the parent is told. A tap on the product does not call
  // `onRedirect`.
  const openProfile = () => {
    navigateToMemberProfile({ memberId: member.id }, navigate);
    onRedirect?.();
  };
  // A missing date becomes an empty string, which the filter on the next line drops.
  const date = createdDate ? formatDateNumeric(createdDate, languageISO) : '';
  // Filtering before joining avoids a stray separator: a suburb and a date give "suburb  •  date",
  // a null suburb gives the date alone, and with neither the result is empty and the line is not
  // drawn.
  const place = [member.suburb, date].filter(Boolean).join(HEADER_SEPARATOR);

  // The activity appears in two exclusive branches, inside the name's text or below it, so its
  // testID matches at most one element at a time.
  return (
    <View style={style}>
      <View style={styles.authorRow}>
        <TouchableOpacity
          testID="T_ID_PostHeaderAuthor"
          accessibilityRole="button"
          onPress={openProfile}
          style={styles.author}
        >
          <NativeAvatar
            testID="T_ID_PostHeaderAvatar"
            showImage={member.globalVisible}
            imageUrl={member.avatar ?? undefined}
            title={member.firstName}
            size={isHeader ? 56 : 40}
          />
          <View style={styles.lines}>
            <NativeText testID="T_ID_PostHeaderName" type={isHeader ? 'h6' : 'caption2'}>
              {member.firstName}
              {totalReviews ? (
                <NativeText
                  testID="T_ID_PostHeaderReviews"
                  type="caption2"
                  color="primary2"
                  extraStyle={styles.lowerCase}
                >
                  {HEADER_SEPARATOR}
                  {totalReviews} {t(totalReviews > 1 ? 'T_Reviews' : 'T_Review')}
                </NativeText>
              ) : null}
              {showSuburb && activity ? (
                <NativeText testID="T_ID_PostHeaderActivity" type="caption1" color="gray2">
                  {HEADER_SEPARATOR}
                  {activity}
                </NativeText>
              ) : null}
            </NativeText>
            {showSuburb && place ? (
              <NativeText
                testID="T_ID_PostHeaderPlace"
                type={isHeader ? 'h7' : 'caption1'}
                color="gray4"
              >
                {place}
              </NativeText>
            ) : null}
            {!showSuburb && activity ? (
              <NativeText testID="T_ID_PostHeaderActivity" type="caption1" color="gray2">
                {activity}
              </NativeText>
            ) : null}
          </View>
        </TouchableOpacity>
        {onMenuOpen ? (
          <IconButton
            testID="T_ID_PostHeaderMenu"
            icon={MenuDotsIcon}
            onPress={onMenuOpen}
            backgroundColor="white"
            iconColor="gray4"
            iconSize={16}
          />
        ) : null}
      </View>
      {product?.image ? (
        <TouchableOpacity
          testID="T_ID_PostHeaderProduct"
          accessibilityRole="button"
          onPress={() => navigateToProductPage({ productId: product.id }, navigate)}
          style={styles.product}
        >
          <Image source={{ uri: product.image }} resizeMode="contain" style={styles.productImage} />
          <NativeText type="caption2" color="primary2" extraStyle={styles.productName}>
            {product.name}
          </NativeText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The type annotation is needed: in a plain constant 'lowercase' would widen to string, which the
 * text style does not accept.
 */
const lowerCase: TextStyle = { textTransform: 'lowercase' };

/**
 * `author` and `lines` both flex, so the text takes the width left over by the avatar and the menu
 * button.
 */
const styles = StyleSheet.create({
  authorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  lowerCase,
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingLeft: 12,
    borderLeftWidth: 1,
    borderLeftColor: GRAY5,
  },
  productImage: { width: 40, height: 40, borderRadius: 4 },
  productName: { flex: 1, marginLeft: 12 },
});
