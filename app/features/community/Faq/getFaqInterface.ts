/**
 * Builds the FAQ's content as plain data that holds translation keys instead of text, so the
 * components that draw it resolve the language when they render. The type on a question tells them
 * which answer body to show: standard questions carry an answer key, while the contact form and
 * the link answer leave it empty. A standard answer's key is derived from the question's key
 * unless one is passed in. Each call returns new arrays and objects.
 */
export enum FaqAnswerType {
  standard = 'standard',
  talkToUs = 'talkToUs',
  withLink = 'withLink',
}

/** One question; every text is a translation key. */
export interface FaqQuestionContent {
  /** Unique over all sections. */
  questionId: number;
  questionTag: string;
  type: FaqAnswerType;
  /** The empty text for the contact form. */
  answerTag: string;
  /**
   * These five keys are filled only by question 22, the one withLink entry: three for the sentence
   * around the link and two for the drawer. The compiler does not tie them to the type, so a
   * withLink entry that leaves one out still compiles.
   */
  beforeLink?: string;
  linkTag?: string;
  afterLinkTag?: string;
  tagTitleDrawer?: string;
  tagBodyDrawer?: string;
}

export interface FaqSectionContent {
  title: string;
  questionsAnswers: FaqQuestionContent[];
}

/** A question whose answer is its own key with "_Details". */
const standard = (
  questionId: number,
  questionTag: string,
  answerTag = `${questionTag}_Details`,
) => ({
  questionId,
  questionTag,
  type: FaqAnswerType.standard,
  answerTag,
});

/** The FAQ's sections and questions, in the order shown; one answer depends on the Q&A switch. */
export function getFaqInterface(qaEnabled: boolean): FaqSectionContent[] {
  // Ids run from 1 to 28 straight through the sections. They must stay unique because the open
  // question is tracked by id alone, and two entries with the same id would open together. The
  // call for 3 derives 'T_FAQ_WhatIsExpected_Details' from its question key; 1 and 2 pass a key
  // because theirs do not follow that pattern, and 21 passes one to choose by the switch.
  return [
    {
      title: 'T_Faq_AboutUs',
      questionsAnswers: [
        standard(1, 'T_FAQ_Whats_KST_About', 'T_FAQ_KST_AboutDescription'),
        standard(2, 'T_FAQ_IS_KST_Available', 'T_FAQ_IS_KST_Avail_Details'),
        standard(3, 'T_FAQ_WhatIsExpected'),
        standard(4, 'T_FAQ_HowToBecomeATester'),
      ],
    },
    {
      title: 'T_Faq_ProductTesting',
      questionsAnswers: [
        standard(5, 'T_FAQ_WhoGetsToTest'),
        standard(6, 'T_FAQ_WhyRegister'),
        standard(7, 'T_FAQ_HowWillIKnow'),
        standard(8, 'T_FAQ_IveBeenChosen'),
        standard(9, 'T_FAQ_NowWhat'),
        standard(10, 'T_FAQ_WhyNoProducts'),
      ],
    },
    {
      title: 'T_Faq_ReviewingProducts',
      questionsAnswers: [
        standard(11, 'T_FAQ_HowToLeaveReview'),
        standard(12, 'T_FAQ_AreNegativeReviewsOK'),
        standard(13, 'T_FAQ_HowToLeaveVideoReview'),
        standard(14, 'T_FAQ_UGCtips'),
        standard(15, 'T_FAQ_UploadedVideoNotShowing'),
        standard(16, 'T_FAQ_AreReviewsFromRealTesters'),
      ],
    },
    {
      title: 'T_FAQ_Competitions',
      questionsAnswers: [
        standard(17, 'T_FAQ_AreThereAnyBadgesToUnlock'),
        standard(18, 'T_FAQ_PointsBenefits'),
        standard(19, 'T_FAQ_PointsChange'),
        standard(20, 'T_FAQ_WhatAreBadges'),
        standard(
          21,
          'T_FAQ_HowToGetBadges',
          qaEnabled ? 'T_FAQ_HowToGetBadges_Details' : 'T_FAQ_HowToGetBadges_Details_Q&A_Disabled',
        ),
      ],
    },
    {
      title: 'T_FAQ_MyAccount',
      questionsAnswers: [
        {
          questionId: 22,
          questionTag: 'T_FAQ_IsMyInfoSafe',
          type: FaqAnswerType.withLink,
          answerTag: '',
          beforeLink: 'T_FAQ_IsMyInfoSafe_Before',
          linkTag: 'T_FAQ_IsMyInfoSafe_Link',
          afterLinkTag: 'T_FAQ_IsMyInfoSafe_After',
          tagTitleDrawer: 'T_Privacy_Policy_Header',
          tagBodyDrawer: 'T_HTML_Privacy_Policy_Description',
        },
        standard(23, 'T_FAQ_HowToLinkToSocial'),
        standard(24, 'T_FAQ_NoSocialMedia'),
        standard(25, 'T_FAQ_HowToUpdateContactInfo'),
        standard(26, 'T_FAQ_TroubleLoggingIn'),
        standard(27, 'T_FAQ_CanIDelete'),
      ],
    },
    {
      title: 'T_Faq_ContactUs',
      questionsAnswers: [
        {
          questionId: 28,
          questionTag: 'T_FAQ_DidWeAnswerYourQuestion',
          type: FaqAnswerType.talkToUs,
          answerTag: '',
        },
      ],
    },
  ];
}
