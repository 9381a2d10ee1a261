/*
 * Shows a horizontal strip of cards with one action behind each card's button. The cards are built
 * in each render because their actions use values from hooks: the information drawer, the
 * translator and the suggestion state. That suggestion state is made here and shared, so a card
 * opens the drawer rendered after the strip and the drawer works on the same form.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { idKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { useInfoDrawer } from '@app/ui/modals/useInfoDrawer';
import { shareHomeLink } from '@app/ui/share/shareLink';
import { NativeText } from '@app/ui/text/NativeText';
import { Colors, type ColorName } from '@app/ui/theme/Colors';
import { ProductSuggestionDrawer } from './ProductSuggestionDrawer';
import { useProductSuggestion } from './useProductSuggestion';

/**
 * The title and button are translation keys. The color is a name, passed on as it is for text and
 * looked up in Colors where a style needs the value.
 */
interface CarouselCard {
  id: string;
  title: string;
  button: string;
  color: ColorName;
  onPress: () => void;
}

const CARD_WIDTH = 214;
const CARD_GAP = 16;
const FIRST_CARD_INSET = 20;
/**
 * Made once at module level, as the extractor depends on the tag alone.
 */
const cardKey = idKeyExtractor(NativeKeyTag.TestCampaignsCarousel);

/** Three cards under the campaigns: how tests work, inviting friends, suggesting a product. */
export function TestCampaignsCarousel({
  testID = 'T_ID_TestCampaignsCarousel',
}: {
  testID?: string;
}) {
  const { t } = useTranslation();
  const { showInfoDrawer } = useInfoDrawer();
  // Called here rather than in the drawer, because the third card needs open and the drawer needs
  // the rest of the same object. Two calls would give two separate forms.
  const suggestion = useProductSuggestion();

  const cards: CarouselCard[] = [
    {
      id: 'How_Tests_Works',
      title: 'T_How_Tests_Works',
      button: 'T_Learn_It',
      color: 'secondary2',
      // The drawer gets translation keys, not texts, so t isn't called for them here.
      onPress: () =>
        showInfoDrawer({
          translationTagTitle: 'T_How_Test_Works_Drawer_title',
          translationTagHtmlTerms: 'T_HTML_How_Test_Works_Drawer_content',
          config: { titleType: 'small', showButton: false },
        }),
    },
    {
      id: 'Share_With_Friends',
      title: 'T_Share_With_Friends',
      button: 'T_Share',
      color: 'complementary1',
      // The invitation is translated at the press, and the dropped promise means nothing here
      // waits for the share to end.
      onPress: () => void shareHomeLink({ message: t('T_Invite_Your_Friends_Nudge_X_Link') }),
    },
    {
      id: 'There_Is_Any_Product',
      title: 'T_There_Is_Any_Product',
      button: 'T_Talk_To_Us',
      color: 'primary2',
      onPress: suggestion.open,
    },
  ];

  // One colour name sets a card's border, title and button background, so a change in the list
  // above recolours all three.
  return (
    <View testID={testID}>
      {/* Three fixed cards: a plain strip, nothing to virtualise. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToInterval={CARD_WIDTH + 2}
        decelerationRate="normal"
        contentContainerStyle={styles.strip}
      >
        {cards.map((card) => (
          <View key={cardKey(card)} style={[styles.card, { borderColor: Colors[card.color] }]}>
            <NativeText type="h6" color={card.color}>
              {t(card.title)}
            </NativeText>
            <NativeButton
              testId={t(card.button)}
              title={t(card.button)}
              onPress={card.onPress}
              size="small"
              align="left"
              buttonStyle={{ backgroundColor: Colors[card.color] }}
              titleStyle={styles.buttonTitle}
            />
          </View>
        ))}
      </ScrollView>
      <ProductSuggestionDrawer suggestion={suggestion} />
    </View>
  );
}

/**
 * The fixed card height with space-between holds the title at the top and the button at the
 * bottom, so the buttons line up across cards as long as the titles fit.
 */
const styles = StyleSheet.create({
  strip: {
    paddingLeft: FIRST_CARD_INSET,
    paddingRight: FIRST_CARD_INSET - CARD_GAP,
    gap: CARD_GAP,
  },
  card: {
    width: CARD_WIDTH,
    height: 118,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-between',
  },
  buttonTitle: { color: Colors.white },
});
