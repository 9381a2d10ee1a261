/** The texts of the profile settings pages, the interests editor page and the FAQ. */
type TextRow = [string, string, Partial<Record<'br-pt' | 'us-en', string>>];

/**
 * Builds the last two cells of a row, meant to be spread after the key: answer('Yes', 'Sim') gives
 * "<p>Yes</p>" and an object with "<p>Sim</p>" under 'br-pt'. The tuple return type matters,
 * because spreading a plain array of unknown length would not fit the three fixed places of
 * TextRow. Both languages get the same paragraph tag, so callers pass bare sentences; a tag of
 * their own would end up nested. The sentences go in unescaped, so a "<" or "&" in one becomes
 * part of the markup.
 */
const answer = (global: string, portuguese: string): [string, { 'br-pt': string }] => [
  `<p>${global}</p>`,
  { 'br-pt': `<p>${portuguese}</p>` },
];

/**
 * Question titles are plain text, while answers made with answer() are HTML paragraphs. Most
 * answer keys add _Details to the question key, but not all: T_FAQ_Whats_KST_About goes with
 * T_FAQ_KST_AboutDescription, so do not derive one from the other. Prefixes mix T_Faq_ and T_FAQ_,
 * and case counts. The privacy answer is three untagged pieces, Before, Link and After, that read
 * as one sentence and carry no spaces at their ends, so whatever joins them must supply those.
 * T_FAQ_HowToGetBadges has a second answer, ending in Q&A_Disabled, that leaves out answering
 * questions.
 */
export const PROFILE_SETTINGS_TEXTS: TextRow[] = [
  [
    'T_Update_Topics_That_Interest_You',
    'Update the topics that interest you',
    { 'br-pt': 'Atualize os assuntos que interessam a você' },
  ],
  ['T_Save', 'Save', { 'br-pt': 'Salvar' }],
  ['T_Saved_Successfully', 'Saved successfully', { 'br-pt': 'Salvo com sucesso' }],
  ['T_Anything_Can_Help', 'Anything we can help with?', { 'br-pt': 'Podemos ajudar em algo?' }],
  [
    'T_Questions_Comments_High_Fives_Requests_Suggestions',
    'Questions, comments, high fives, requests, suggestions…',
    { 'br-pt': 'Perguntas, comentários, elogios, pedidos, sugestões…' },
  ],
  // The FAQ: section titles, then each question with its answer.
  ['T_Faq_AboutUs', 'About us', { 'br-pt': 'Sobre nós' }],
  ['T_Faq_ProductTesting', 'Product testing', { 'br-pt': 'Testes de produtos' }],
  ['T_Faq_ReviewingProducts', 'Reviewing products', { 'br-pt': 'Avaliando produtos' }],
  ['T_FAQ_Competitions', 'Points and badges', { 'br-pt': 'Pontos e medalhas' }],
  ['T_FAQ_MyAccount', 'My account', { 'br-pt': 'Minha conta' }],
  ['T_Faq_ContactUs', 'Contact us', { 'br-pt': 'Fale conosco' }],
  ['T_FAQ_Whats_KST_About', 'What is Kestrova about?', { 'br-pt': 'O que é a Kestrova?' }],
  [
    'T_FAQ_KST_AboutDescription',
    ...answer(
      'Kestrova is a community of members who test products and share honest reviews.',
      'A Kestrova é uma comunidade de membros que testam produtos e compartilham avaliações sinceras.',
    ),
  ],
  [
    'T_FAQ_IS_KST_Available',
    'Is Kestrova available in my country?',
    { 'br-pt': 'A Kestrova está disponível no meu país?' },
  ],
  [
    'T_FAQ_IS_KST_Avail_Details',
    ...answer(
      'Kestrova runs in the countries you can pick in the app; more are coming.',
      'A Kestrova funciona nos países que você pode escolher no app; outros estão chegando.',
    ),
  ],
  ['T_FAQ_WhatIsExpected', 'What is expected of me?', { 'br-pt': 'O que se espera de mim?' }],
  [
    'T_FAQ_WhatIsExpected_Details',
    ...answer(
      'Use the products you receive, then tell the community what you think.',
      'Use os produtos que receber e conte à comunidade o que achou.',
    ),
  ],
  ['T_FAQ_HowToBecomeATester', 'How do I become a tester?', { 'br-pt': 'Como me torno testador?' }],
  [
    'T_FAQ_HowToBecomeATester_Details',
    ...answer(
      'Complete your profile and apply to the campaigns on the tests tab.',
      'Complete seu perfil e inscreva-se nas campanhas da aba de testes.',
    ),
  ],
  ['T_FAQ_WhoGetsToTest', 'Who gets to test?', { 'br-pt': 'Quem é escolhido para testar?' }],
  [
    'T_FAQ_WhoGetsToTest_Details',
    ...answer(
      'Each brand picks the members whose profile matches its campaign.',
      'Cada marca escolhe os membros cujo perfil combina com a campanha.',
    ),
  ],
  ['T_FAQ_WhyRegister', 'Why should I apply?', { 'br-pt': 'Por que devo me inscrever?' }],
  [
    'T_FAQ_WhyRegister_Details',
    ...answer(
      'Only members who apply to a campaign can be chosen for it.',
      'Só quem se inscreve em uma campanha pode ser escolhido para ela.',
    ),
  ],
  [
    'T_FAQ_HowWillIKnow',
    'How will I know I was chosen?',
    { 'br-pt': 'Como vou saber se fui escolhido?' },
  ],
  [
    'T_FAQ_HowWillIKnow_Details',
    ...answer(
      'We send you an e-mail and the test shows on your tests tab.',
      'Enviamos um e-mail e o teste aparece na sua aba de testes.',
    ),
  ],
  ['T_FAQ_IveBeenChosen', 'I have been chosen!', { 'br-pt': 'Fui escolhido!' }],
  [
    'T_FAQ_IveBeenChosen_Details',
    ...answer(
      'Congratulations! Keep your address up to date so that the product reaches you.',
      'Parabéns! Mantenha seu endereço atualizado para que o produto chegue até você.',
    ),
  ],
  ['T_FAQ_NowWhat', 'I received the product. Now what?', { 'br-pt': 'Recebi o produto. E agora?' }],
  [
    'T_FAQ_NowWhat_Details',
    ...answer(
      'Open the test on your tests tab and carry out its tasks.',
      'Abra o teste na sua aba de testes e faça as tarefas.',
    ),
  ],
  [
    'T_FAQ_WhyNoProducts',
    'Why have I not received any product?',
    { 'br-pt': 'Por que ainda não recebi nenhum produto?' },
  ],
  [
    'T_FAQ_WhyNoProducts_Details',
    ...answer(
      'Campaigns have few places; keep applying and completing your profile.',
      'As campanhas têm poucas vagas; continue se inscrevendo e completando seu perfil.',
    ),
  ],
  [
    'T_FAQ_HowToLeaveReview',
    'How do I write a review?',
    { 'br-pt': 'Como escrevo uma avaliação?' },
  ],
  [
    'T_FAQ_HowToLeaveReview_Details',
    ...answer(
      'Open the product page and press the review button.',
      'Abra a página do produto e toque no botão de avaliação.',
    ),
  ],
  [
    'T_FAQ_AreNegativeReviewsOK',
    'Are negative reviews OK?',
    { 'br-pt': 'Avaliações negativas são permitidas?' },
  ],
  [
    'T_FAQ_AreNegativeReviewsOK_Details',
    ...answer('Yes: an honest review helps everyone.', 'Sim: uma avaliação sincera ajuda a todos.'),
  ],
  [
    'T_FAQ_HowToLeaveVideoReview',
    'How do I add a video to a review?',
    { 'br-pt': 'Como adiciono um vídeo a uma avaliação?' },
  ],
  [
    'T_FAQ_HowToLeaveVideoReview_Details',
    ...answer(
      'While writing the review, add a video from your gallery or camera.',
      'Ao escrever a avaliação, adicione um vídeo da galeria ou da câmera.',
    ),
  ],
  [
    'T_FAQ_UGCtips',
    'Tips for great photos and videos',
    { 'br-pt': 'Dicas para ótimas fotos e vídeos' },
  ],
  [
    'T_FAQ_UGCtips_Details',
    ...answer(
      'Use daylight, show the product in use and keep videos short.',
      'Use luz natural, mostre o produto em uso e faça vídeos curtos.',
    ),
  ],
  [
    'T_FAQ_UploadedVideoNotShowing',
    'Why is my video not showing?',
    { 'br-pt': 'Por que meu vídeo não aparece?' },
  ],
  [
    'T_FAQ_UploadedVideoNotShowing_Details',
    ...answer(
      'Videos show once our team has approved them.',
      'Os vídeos aparecem depois de aprovados pela nossa equipe.',
    ),
  ],
  [
    'T_FAQ_AreReviewsFromRealTesters',
    'Are the reviews from real testers?',
    { 'br-pt': 'As avaliações são de testadores reais?' },
  ],
  [
    'T_FAQ_AreReviewsFromRealTesters_Details',
    ...answer(
      'Yes: every review comes from a member of the community.',
      'Sim: toda avaliação vem de um membro da comunidade.',
    ),
  ],
  [
    'T_FAQ_AreThereAnyBadgesToUnlock',
    'Are there badges to unlock?',
    { 'br-pt': 'Há medalhas para desbloquear?' },
  ],
  [
    'T_FAQ_AreThereAnyBadgesToUnlock_Details',
    ...answer('Yes: see them all on the club tab.', 'Sim: veja todas na aba do clube.'),
  ],
  ['T_FAQ_PointsBenefits', 'What are points good for?', { 'br-pt': 'Para que servem os pontos?' }],
  [
    'T_FAQ_PointsBenefits_Details',
    ...answer(
      'Points raise your rank and your chances in campaigns.',
      'Os pontos sobem seu nível e suas chances nas campanhas.',
    ),
  ],
  ['T_FAQ_PointsChange', 'Why did my points change?', { 'br-pt': 'Por que meus pontos mudaram?' }],
  [
    'T_FAQ_PointsChange_Details',
    ...answer(
      'Points of removed content are taken back.',
      'Os pontos de conteúdos removidos são descontados.',
    ),
  ],
  ['T_FAQ_WhatAreBadges', 'What are badges?', { 'br-pt': 'O que são medalhas?' }],
  [
    'T_FAQ_WhatAreBadges_Details',
    ...answer(
      'Badges mark what you have achieved in the community.',
      'As medalhas marcam o que você conquistou na comunidade.',
    ),
  ],
  ['T_FAQ_HowToGetBadges', 'How do I get badges?', { 'br-pt': 'Como ganho medalhas?' }],
  [
    'T_FAQ_HowToGetBadges_Details',
    ...answer(
      'Write reviews, add photos and videos, and answer questions about products.',
      'Escreva avaliações, adicione fotos e vídeos e responda perguntas sobre produtos.',
    ),
  ],
  [
    'T_FAQ_HowToGetBadges_Details_Q&A_Disabled',
    ...answer(
      'Write reviews and add photos and videos.',
      'Escreva avaliações e adicione fotos e vídeos.',
    ),
  ],
  [
    'T_FAQ_IsMyInfoSafe',
    'Is my information safe?',
    { 'br-pt': 'Minhas informações estão seguras?' },
  ],
  ['T_FAQ_IsMyInfoSafe_Before', 'Yes. Read our', { 'br-pt': 'Sim. Leia a nossa' }],
  ['T_FAQ_IsMyInfoSafe_Link', 'privacy policy', { 'br-pt': 'política de privacidade' }],
  [
    'T_FAQ_IsMyInfoSafe_After',
    'to learn how we keep and use it.',
    { 'br-pt': 'para saber como as guardamos e usamos.' },
  ],
  [
    'T_FAQ_HowToLinkToSocial',
    'How do I connect my social networks?',
    { 'br-pt': 'Como conecto minhas redes sociais?' },
  ],
  [
    'T_FAQ_HowToLinkToSocial_Details',
    ...answer(
      'Go to Settings, then My social networks.',
      'Vá em Configurações e depois em Minhas redes sociais.',
    ),
  ],
  [
    'T_FAQ_NoSocialMedia',
    'I have no social networks. Can I still test?',
    { 'br-pt': 'Não tenho redes sociais. Posso testar mesmo assim?' },
  ],
  [
    'T_FAQ_NoSocialMedia_Details',
    ...answer('Yes: social networks are optional.', 'Sim: as redes sociais são opcionais.'),
  ],
  [
    'T_FAQ_HowToUpdateContactInfo',
    'How do I update my contact details?',
    { 'br-pt': 'Como atualizo meus dados de contato?' },
  ],
  [
    'T_FAQ_HowToUpdateContactInfo_Details',
    ...answer(
      'Go to Settings, then My details or My address.',
      'Vá em Configurações e depois em Meus dados ou Meu endereço.',
    ),
  ],
  ['T_FAQ_TroubleLoggingIn', 'I cannot sign in', { 'br-pt': 'Não consigo entrar' }],
  [
    'T_FAQ_TroubleLoggingIn_Details',
    ...answer(
      'Use “Forgot your password?” on the sign-in page, or write to us below.',
      'Use “Esqueceu sua senha?” na página de entrada, ou escreva para nós abaixo.',
    ),
  ],
  ['T_FAQ_CanIDelete', 'Can I delete my account?', { 'br-pt': 'Posso excluir minha conta?' }],
  [
    'T_FAQ_CanIDelete_Details',
    ...answer(
      'Yes: go to Settings, then Security.',
      'Sim: vá em Configurações e depois em Segurança.',
    ),
  ],
  [
    'T_FAQ_DidWeAnswerYourQuestion',
    'Did we answer your question?',
    { 'br-pt': 'Respondemos à sua pergunta?' },
  ],
];
