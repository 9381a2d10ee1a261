/*
 * Draws a horizontal strip of nudge cards with a row of dots, and takes no room while there is
 * nothing to show. On focus a load runs and hands its result to onLoaded, which compares the count
 * with the one on screen. A different count sets `rebuild`, which removes the list for one render
 * and mounts it again at its start. Scrolling moves the current dot, and hiding a card edits the
 * loaded nudges without a new request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, idKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { type MemberModel, type NudgeModel } from '@common/domains/member/models';
import { useOnFocusAsync } from '@app/ui/hooks/useOnFocusAsync';
import { ChevronLeft } from '@app/ui/media/drawings/ChevronLeft';
import { ChevronRight } from '@app/ui/media/drawings/ChevronRight';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6, GRAY8, PRIMARY3 } from '@app/ui/theme/Colors';
import { getNudgesFromApi } from './getNudgesFromApi';
import { getUpdatedNudgeIndex } from './getUpdatedNudgeIndex';
import { Nudge } from './Nudge';
import { NUDGE_LIST_INSET } from './nudgeStyles';

export type NudgesProps = {
  currentUser: Pick<MemberModel, 'id'>;
};

/**
 * Made once outside the component, so the list gets the same function at every render.
 */
const nudgeKey = idKeyExtractor(NativeKeyTag.Nudge);

/** The strip of nudges at the top of the feed, loaded afresh at every focus of the feed. */
export function Nudges({ currentUser }: NudgesProps) {
  const { t } = useTranslation();
  // The hooks depend on the id and not on currentUser, whose object may be new at each render.
  const memberId = currentUser.id;
  const [nudges, setNudges] = useState<NudgeModel[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // While true the list and dots are not drawn. Unmounting the list is what discards its scroll
  // position.
  const [rebuild, setRebuild] = useState(false);
  // The count on screen, for telling whether a load changed it.
  const shownCount = useRef(0);

  // Changes only with the member id, so a redraw with the same member gives the focus hook the
  // same function.
  const load = useCallback(() => getNudgesFromApi(memberId), [memberId]);
  const onLoaded = useCallback((loaded: NudgeModel[]) => {
    // Another count starts the list afresh at its first nudge; the same one keeps its scroll.
    if (loaded.length !== shownCount.current) setRebuild(true);
    shownCount.current = loaded.length;
    setNudges(loaded);
  }, []);
  useOnFocusAsync(load, onLoaded);

  // Runs after the render without the list. Clearing the flag here mounts a new list with the
  // first dot current; clearing it earlier would keep the old list and its scroll.
  useEffect(() => {
    if (!rebuild) return;
    setCurrentIndex(0);
    setRebuild(false);
  }, [rebuild]);

  // The count follows the removal without a rebuild, so the scroll stays. From four cards one is
  // hidden and 3 is stored; if the next load brings four again, the counts differ and the list
  // starts afresh.
  const onHide = useCallback((hidden: NudgeModel) => {
    setNudges((shown) => {
      const remaining = shown.filter((nudge) => nudge.id !== hidden.id);
      shownCount.current = remaining.length;
      return remaining;
    });
  }, []);

  // Scroll events come many times per card; returning the unchanged index lets React skip the
  // redraw.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = getUpdatedNudgeIndex(event);
    setCurrentIndex((current) => (current === index ? current : index));
  }, []);

  if (nudges.length === 0) return null;

  return (
    <View testID="T_ID_Nudges">
      <NativeText type="h6" color="primary2" extraStyle={styles.heading}>
        {t('T_There_Are_Tasks_Waiting_For_You')}
      </NativeText>
      <View style={styles.area}>
        {rebuild ? null : (
          <>
            <FlatList
              testID="T_ID_NudgesList"
              horizontal
              showsHorizontalScrollIndicator={false}
              data={nudges}
              keyExtractor={nudgeKey}
              renderItem={({ item }) => <Nudge item={item} onHide={onHide} />}
              contentContainerStyle={styles.list}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onLayout={() => setCurrentIndex(0)}
            />
            <View style={styles.dots}>
              <ChevronLeft width={8} height={8} fill={GRAY8} />
              {nudges.map((nudge, index) => (
                <View
                  key={getKey(NativeKeyTag.NudgeBullet, nudge.id)}
                  testID={index === currentIndex ? 'T_ID_NudgeDotCurrent' : 'T_ID_NudgeDot'}
                  style={[styles.dot, index === currentIndex && styles.currentDot]}
                />
              ))}
              <ChevronRight width={8} height={8} fill={GRAY8} />
            </View>
          </>
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The minHeight of `area` keeps the strip from collapsing during the render in which the list is
 * away.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: NUDGE_LIST_INSET, marginBottom: 12 },
  area: { minHeight: 109 },
  list: { paddingHorizontal: NUDGE_LIST_INSET, paddingVertical: 6 },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: GRAY8 },
  currentDot: { backgroundColor: PRIMARY3 },
  divider: { height: 1, backgroundColor: GRAY6, marginTop: 16, marginBottom: 8 },
});
