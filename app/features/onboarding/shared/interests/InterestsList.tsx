/*
 * Lets a member edit the followed categories in a local selection and writes it to the service
 * only when the button is pressed. The store's interests seed that selection, and one sorted tree
 * feeds both the search and the accordions. Tags in all three places read and toggle the same
 * selection, so a press in one place shows in the others. Saving hands the store's interests and
 * the selection to `saveInterests`, which updates the store; its result decides between `onDone`
 * and an error toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type CategoryModel } from '@common/domains/market/models';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { setInterests } from '@app/core/store/userSlice';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { AccordionList } from '@app/ui/choices/AccordionList';
import { VerticalSpacer } from '@app/ui/layout/VerticalSpacer';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { CategoriesFilter } from './CategoriesFilter';
import { InterestTag } from './InterestTag';
import { InterestTags } from './InterestTags';
import { saveInterests } from './saveInterests';
import { useSortedCategories } from './useSortedCategories';

export type InterestsListProps = {
  /** Translation key of the button. */
  callToActionTag: string;
  /** Called after a successful save. */
  onDone: () => void;
  /** Extra style of the scrolling area. */
  style?: StyleProp<ViewStyle>;
  buttonTestID?: string;
};

/** Where a tag is shown; part of its list key. */
type TagPlace = 'Selected' | 'Filter' | 'Level2';

/**
 * One category can be shown in several places at once, so the place keeps the keys and test IDs
 * apart: id 7 gives `Selected_7`, `Filter_7` and `Level2_7`.
 */
const tagKey = (place: TagPlace, id: number) => getKey(NativeKeyTag.CategoryTag, `${place}_${id}`);

/** Opens the pressed accordion and closes the open one; pressing the open one closes it. */
const toggled = (open: number | undefined, pressed: number) =>
  open === pressed ? undefined : pressed;

/**
 * The editor of the member's followed categories: the chosen ones, a search
 * over the last level, the market's tree as accordions, and a button that
 * saves the choice.
 */
export function InterestsList({
  callToActionTag,
  onDone,
  style,
  buttonTestID = 'T_ID_InterestsListButton',
}: InterestsListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((state) => state.user.user);
  const categories = useAppSelector((state) => state.market.categories);
  const interests = useAppSelector((state) => state.user.interests);
  const sortedCategories = useSortedCategories(categories);
  // Taken once: later changes of the store do not replace the member's choice.
  const [selection, setSelection] = useState<CategoryModel[]>(() => interests);
  const [saving, setSaving] = useState(false);
  const [openFirstLevel, setOpenFirstLevel] = useState<number>();
  // One value serves the second level of the whole tree, so opening an accordion there closes the
  // open one even under another first-level category.
  const [openSecondLevel, setOpenSecondLevel] = useState<number>();
  // A ref changes at once, while `saving` changes only with the next render; a second press in
  // between would otherwise start a second save.
  const savingNow = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set here as well as at creation, because React may run the cleanup and then the effect
    // again, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Compares ids, not objects: a stored interest and the tree's record of the same category need
  // not be the same object.
  const isSelected = (category: CategoryModel) =>
    selection.some((chosen) => chosen.id === category.id);

  // Works on the current state, so quick presses in a row all count. Removing drops every entry
  // with the id, so a repeated one goes in a single press.
  const toggleCategory = (category: CategoryModel) =>
    setSelection((current) =>
      current.some((chosen) => chosen.id === category.id)
        ? current.filter((chosen) => chosen.id !== category.id)
        : [...current, category],
    );

  const renderTag = (place: TagPlace) =>
    function Tag(category: CategoryModel, index = 0, list: readonly CategoryModel[] = []) {
      // Stored interests may hold one id twice; a repeat gets its own key.
      const repeats = list.slice(0, index).filter((before) => before.id === category.id).length;
      // The first entry of an id keeps the plain key and later ones get a count: for ids 7, 9, 7
      // the last key ends in `7_1`.
      const key = `${tagKey(place, category.id)}${repeats > 0 ? `_${repeats}` : ''}`;
      return (
        <InterestTag
          key={key}
          testID={key}
          title={t(category.tName)}
          selected={isSelected(category)}
          onPress={() => toggleCategory(category)}
        />
      );
    };

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // `earlier` is the store's list, not the selection. With 3 and 5 stored and 5 and 8 chosen, 3
    // and 5 are unfollowed, then 5 and 8 followed.
    const saved = await saveInterests({
      memberId: currentUser.id,
      earlier: interests,
      selection,
      setInterests: (list) => dispatch(setInterests(list)),
    });
    savingNow.current = false;
    if (saved) onDone();
    else showErrorToast('T_Unsaved_Changes');
    // `onDone` may have taken this component off the screen, and then there is no button left to
    // free.
    if (shown.current) setSaving(false);
  };

  return (
    <View style={styles.page}>
      <ScrollView style={style} testID="T_ID_InterestsList">
        <InterestTags testID="T_ID_InterestsListSelected">
          {selection.map(renderTag('Selected'))}
        </InterestTags>
        <CategoriesFilter categories={sortedCategories} renderTag={renderTag('Filter')} />
        {sortedCategories.map((first) => {
          const firstKey = getKey(NativeKeyTag.FirstLevelCategoryAccordionList, first.id);
          return (
            <AccordionList
              key={firstKey}
              testID={firstKey}
              title={t(first.tName)}
              expanded={openFirstLevel === first.id}
              onExpand={() => setOpenFirstLevel((open) => toggled(open, first.id))}
              divisorBottom
            >
              {first.subCategories.map((second) => {
                const secondKey = getKey(NativeKeyTag.SecondLevelCategoryAccordionList, second.id);
                return (
                  <AccordionList
                    key={secondKey}
                    testID={secondKey}
                    title={t(second.tName)}
                    expanded={openSecondLevel === second.id}
                    onExpand={() => setOpenSecondLevel((open) => toggled(open, second.id))}
                  >
                    <InterestTags>{second.subCategories.map(renderTag('Level2'))}</InterestTags>
                  </AccordionList>
                );
              })}
            </AccordionList>
          );
        })}
        <VerticalSpacer padding={24} />
      </ScrollView>
      <VerticalSpacer padding={40} />
      <NativeButton
        title={t(callToActionTag)}
        type="solid"
        size="large"
        border="round"
        loading={saving}
        onPress={() => void save()}
        testId={buttonTestID}
      />
      <VerticalSpacer padding={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
