/*
 * Pins the FAQ's content and the rule that enables the contact form's button. The expected table
 * spells out each answer key in full instead of deriving it, so a change to the derivation or to a
 * single key shows up as a difference. The content tests flatten the sections into one list of
 * questions and compare it with the table, or compare the lists for the two states of the Q&A
 * switch with each other.
 */
import { FaqAnswerType, getFaqInterface } from './getFaqInterface';
import { FAQ_QUESTION_DATA_INITIAL_STATE, getIsButtonEnabled } from './getIsButtonEnabled';

const S = FaqAnswerType.standard;

// [section, id, question key, type, answer key]
const CONTENT: [string, number, string, FaqAnswerType, string][] = [
  ['T_Faq_AboutUs', 1, 'T_FAQ_Whats_KST_About', S, 'T_FAQ_KST_AboutDescription'],
  ['T_Faq_AboutUs', 2, 'T_FAQ_IS_KST_Available', S, 'T_FAQ_IS_KST_Avail_Details'],
  ['T_Faq_AboutUs', 3, 'T_FAQ_WhatIsExpected', S, 'T_FAQ_WhatIsExpected_Details'],
  ['T_Faq_AboutUs', 4, 'T_FAQ_HowToBecomeATester', S, 'T_FAQ_HowToBecomeATester_Details'],
  ['T_Faq_ProductTesting', 5, 'T_FAQ_WhoGetsToTest', S, 'T_FAQ_WhoGetsToTest_Details'],
  ['T_Faq_ProductTesting', 6, 'T_FAQ_WhyRegister', S, 'T_FAQ_WhyRegister_Details'],
  ['T_Faq_ProductTesting', 7, 'T_FAQ_HowWillIKnow', S, 'T_FAQ_HowWillIKnow_Details'],
  ['T_Faq_ProductTesting', 8, 'T_FAQ_IveBeenChosen', S, 'T_FAQ_IveBeenChosen_Details'],
  ['T_Faq_ProductTesting', 9, 'T_FAQ_NowWhat', S, 'T_FAQ_NowWhat_Details'],
  ['T_Faq_ProductTesting', 10, 'T_FAQ_WhyNoProducts', S, 'T_FAQ_WhyNoProducts_Details'],
  ['T_Faq_ReviewingProducts', 11, 'T_FAQ_HowToLeaveReview', S, 'T_FAQ_HowToLeaveReview_Details'],
  [
    'T_Faq_ReviewingProducts',
    12,
    'T_FAQ_AreNegativeReviewsOK',
    S,
    'T_FAQ_AreNegativeReviewsOK_Details',
  ],
  [
    'T_Faq_ReviewingProducts',
    13,
    'T_FAQ_HowToLeaveVideoReview',
    S,
    'T_FAQ_HowToLeaveVideoReview_Details',
  ],
  ['T_Faq_ReviewingProducts', 14, 'T_FAQ_UGCtips', S, 'T_FAQ_UGCtips_Details'],
  [
    'T_Faq_ReviewingProducts',
    15,
    'T_FAQ_UploadedVideoNotShowing',
    S,
    'T_FAQ_UploadedVideoNotShowing_Details',
  ],
  [
    'T_Faq_ReviewingProducts',
    16,
    'T_FAQ_AreReviewsFromRealTesters',
    S,
    'T_FAQ_AreReviewsFromRealTesters_Details',
  ],
  [
    'T_FAQ_Competitions',
    17,
    'T_FAQ_AreThereAnyBadgesToUnlock',
    S,
    'T_FAQ_AreThereAnyBadgesToUnlock_Details',
  ],
  ['T_FAQ_Competitions', 18, 'T_FAQ_PointsBenefits', S, 'T_FAQ_PointsBenefits_Details'],
  ['T_FAQ_Competitions', 19, 'T_FAQ_PointsChange', S, 'T_FAQ_PointsChange_Details'],
  ['T_FAQ_Competitions', 20, 'T_FAQ_WhatAreBadges', S, 'T_FAQ_WhatAreBadges_Details'],
  ['T_FAQ_Competitions', 21, 'T_FAQ_HowToGetBadges', S, 'T_FAQ_HowToGetBadges_Details'],
  ['T_FAQ_MyAccount', 22, 'T_FAQ_IsMyInfoSafe', FaqAnswerType.withLink, ''],
  ['T_FAQ_MyAccount', 23, 'T_FAQ_HowToLinkToSocial', S, 'T_FAQ_HowToLinkToSocial_Details'],
  ['T_FAQ_MyAccount', 24, 'T_FAQ_NoSocialMedia', S, 'T_FAQ_NoSocialMedia_Details'],
  [
    'T_FAQ_MyAccount',
    25,
    'T_FAQ_HowToUpdateContactInfo',
    S,
    'T_FAQ_HowToUpdateContactInfo_Details',
  ],
  ['T_FAQ_MyAccount', 26, 'T_FAQ_TroubleLoggingIn', S, 'T_FAQ_TroubleLoggingIn_Details'],
  ['T_FAQ_MyAccount', 27, 'T_FAQ_CanIDelete', S, 'T_FAQ_CanIDelete_Details'],
  ['T_Faq_ContactUs', 28, 'T_FAQ_DidWeAnswerYourQuestion', FaqAnswerType.talkToUs, ''],
];

/**
 * Gives one flat record per question, with its section's title added. A question has no field
 * named section, so the spread cannot overwrite the title. The order is kept across and inside
 * sections, and the comparison by index further down relies on that.
 */
const flatten = (qaEnabled: boolean) =>
  getFaqInterface(qaEnabled).flatMap((section) =>
    section.questionsAnswers.map((question) => ({ section: section.title, ...question })),
  );

describe('getFaqInterface', () => {
  test('six sections holding the 28 questions in order, with their keys and types', () => {
    // The titles are checked on their own because a section without questions would leave no row
    // in the flattened list and so go unnoticed there.
    expect(getFaqInterface(true).map((section) => section.title)).toEqual([
      'T_Faq_AboutUs',
      'T_Faq_ProductTesting',
      'T_Faq_ReviewingProducts',
      'T_FAQ_Competitions',
      'T_FAQ_MyAccount',
      'T_Faq_ContactUs',
    ]);
    expect(
      flatten(true).map((q) => [q.section, q.questionId, q.questionTag, q.type, q.answerTag]),
    ).toEqual(CONTENT);
  });

  test('the link answer names its three texts and its drawer', () => {
    // toMatchObject compares just the fields listed here; the id, type and question key of 22 are
    // covered by the table above.
    expect(flatten(true).find((question) => question.questionId === 22)).toMatchObject({
      beforeLink: 'T_FAQ_IsMyInfoSafe_Before',
      linkTag: 'T_FAQ_IsMyInfoSafe_Link',
      afterLinkTag: 'T_FAQ_IsMyInfoSafe_After',
      tagTitleDrawer: 'T_Privacy_Policy_Header',
      tagBodyDrawer: 'T_HTML_Privacy_Policy_Description',
    });
  });

  test('with the Q&A switch off only question 21 changes', () => {
    const on = flatten(true);
    const off = flatten(false);
    // Both lists have the same length and order, so the index pairs each question with its
    // counterpart. Each call builds new objects, which is why they are compared by their JSON text
    // and not by identity.
    const changed = off.filter(
      (question, index) => JSON.stringify(question) !== JSON.stringify(on[index]),
    );
    expect(changed.map((question) => [question.questionId, question.answerTag])).toEqual([
      [21, 'T_FAQ_HowToGetBadges_Details_Q&A_Disabled'],
    ]);
  });
});

describe('getIsButtonEnabled', () => {
  test.each([
    ['', false],
    ['   ', false],
    ['\n\n \t\n', false],
    [' hi ', true],
    ['\n.', true],
  ])('%j: %s', (textHelp, enabled) => {
    // Name and e-mail stay empty in each case, yet ' hi ' and '\n.' enable the button: the message
    // alone decides, and one visible character is enough.
    expect(getIsButtonEnabled({ ...FAQ_QUESTION_DATA_INITIAL_STATE, textHelp })).toBe(enabled);
  });
});
