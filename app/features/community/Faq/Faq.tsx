/*
 * Shows the question sections and keeps the single open question for all of them. The store's
 * switch decides the content, and each section receives the open id together with the setter that
 * replaces it, so opening one question closes the other. When the route asks for the last
 * question, the page starts with it open and stays scrolled to the end until the member drags.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { useAppSelector } from '@app/core/store/nativeStore';
import { type MainStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { WHITE } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { FaqSection } from './FaqSection';
import { getFaqInterface } from './getFaqInterface';

type FaqRoute = RouteProp<MainStackParamList, typeof Routes.Faq>;

/**
 * Takes the highest id across the sections, not the last in order: sections holding 1, 2 and 3, 4
 * give 4. It relies on the contact form's question having the highest number, 28 in the tests.
 */
const lastQuestionId = (content: ReturnType<typeof getFaqInterface>) =>
  Math.max(
    ...content.flatMap((section) =>
      section.questionsAnswers.map((question) => question.questionId),
    ),
  );

/** Frequently asked questions, one open at a time, ending with the contact form. */
export function Faq() {
  // The page can be opened without parameters, in which case nothing is expanded and no scrolling
  // is done.
  const { params } = useRoute<FaqRoute>();
  const openLastQuestion = params?.openLastQuestion ?? false;
  const qaEnabled = useAppSelector((state) => state.configurations.enableQuestionAndAnswer);
  const content = useMemo(() => getFaqInterface(qaEnabled), [qaEnabled]);
  // The initializer runs on the first render alone, so content rebuilt after the switch changes
  // leaves the reader's open question as it is.
  const [expandedQuestionId, setExpandedQuestionId] = useState<number | null>(() =>
    openLastQuestion ? lastQuestionId(content) : null,
  );
  const scrollView = useRef<ScrollView>(null);
  // The answers render in steps; keep following the end until the member scrolls.
  const followEnd = useRef(openLastQuestion);

  return (
    <View style={styles.page} testID="T_ID_Faq">
      <NativeHeader titleTag="T_FAQ" />
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => {
          // Jumps without animation, since the content may grow again before an animated scroll
          // has finished.
          if (followEnd.current) scrollView.current?.scrollToEnd({ animated: false });
        }}
        onScrollBeginDrag={() => {
          // Kept in a ref because nothing drawn depends on it, so a drag causes no render.
          followEnd.current = false;
        }}
        testID="T_ID_Faq_Scroll"
      >
        {content.map((section, index) => (
          <FaqSection
            key={getKey(NativeKeyTag.FaqTitle, index)}
            faq={section}
            containerStyle={styles.section}
            expandedQuestionId={expandedQuestionId}
            onPress={setExpandedQuestionId}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  scroll: { backgroundColor: WHITE },
  content: { paddingHorizontal: DefaultPagePaddingHorizontal, paddingVertical: 24 },
  section: { marginBottom: 32 },
});
