/**
 * The texts of the product page, its tabs and drawers, the post cards and
 * menus on it, and the question page.
 */
import { type TEXTS } from './texts';

/**
 * The row type is read off TEXTS itself, so if the shape of its rows changes there, the mapping at
 * the end of this file stops compiling instead of drifting apart. The import is type-only and
 * vanishes at run time, so this module does not load './texts' when it runs and adds no import
 * cycle even if that module imports the rows from here.
 */
type Text = (typeof TEXTS)[number];

/**
 * Each row is key, global text, Brazilian Portuguese text. All three are plain strings, so the
 * compiler cannot notice two swapped columns; the order has to be kept by hand. A name in double
 * braces must be the same in both languages, as {{starRating}} and {{totalReviews}} are, because
 * only the words around it are translated. Singular and plural are separate keys sharing one
 * placeholder, as T_X_Question and T_X_Questions do with {{questionsNumber}}. Nothing here rejects
 * a repeated key.
 */
const texts: [string, string, string][] = [
  // The page and its strip.
  ['T_Testers_Gallery', "Testers' gallery", 'Galeria dos testadores'],
  ['T_Q_and_A', 'Q&A', 'Perguntas'],
  ['T_Buy_Now', 'Buy now', 'Comprar'],
  [
    'T_X_Rating_From_Y_Reviews',
    '{{starRating}} from {{totalReviews}} reviews',
    '{{starRating}} de {{totalReviews}} avaliações',
  ],
  ['T_Ask_a_Question', 'Ask a question', 'Faça uma pergunta'],
  [
    'T_Share_Product',
    'Have a look at {{productName}} on Kestrova:',
    'Confira {{productName}} na Kestrova:',
  ],
  // Reviews, their filter and sorting.
  ['T_Star', 'star', 'estrela'],
  ['T_Stars', 'stars', 'estrelas'],
  ['T_Review_Filters', 'Review filters', 'Filtros de avaliações'],
  ['T_All_Reviews', 'All reviews', 'Todas as avaliações'],
  ['T_Sort_By', 'Sort by', 'Ordenar por'],
  ['T_Newest', 'Newest', 'Mais recentes'],
  ['T_Helpful_Comments', 'Most helpful', 'Mais úteis'],
  ['T_Have_Tried', 'Have tried it', 'Já experimentaram'],
  ['T_Star_Ratings', 'Star rating', 'Estrelas'],
  ['T_Kestroved', 'Kestroved', 'Kestroved'],
  ['T_No_Reviews_Yet', 'No reviews yet', 'Ainda não há avaliações'],
  [
    'T_Once_A_Review_Is_Posted_You_Will_See_It_Here',
    'Once a review is posted, you will see it here.',
    'Quando uma avaliação for publicada, você a verá aqui.',
  ],
  ['T_No_Results', 'No results', 'Nenhum resultado'],
  [
    'T_We_Couldnt_Find_Any_Results_Use_Different_Filters',
    'We could not find any results. Try other filters.',
    'Não encontramos resultados. Experimente outros filtros.',
  ],
  [
    'T_Share_Review',
    'Read this review of {{productName}} on Kestrova:',
    'Leia esta avaliação de {{productName}} na Kestrova:',
  ],
  // Questions and answers.
  ['T_Questions_And_Answers', 'Questions and answers', 'Perguntas e respostas'],
  [
    'T_Do_You_Have_Any_Question_About_This_Product',
    'Do you have a question about this product?',
    'Tem alguma pergunta sobre este produto?',
  ],
  ['T_X_Questions', '{{questionsNumber}} questions', '{{questionsNumber}} perguntas'],
  ['T_X_Question', '{{questionsNumber}} question', '{{questionsNumber}} pergunta'],
  ['T_No_Questions_Yet', 'No questions yet', 'Ainda não há perguntas'],
  [
    'T_Once_A_Question_Is_Asked_You_Will_See_It_Here',
    'Once a question is asked, you will see it here.',
    'Quando alguém fizer uma pergunta, você a verá aqui.',
  ],
  [
    'T_Your_Question_Will_Be_Posted_Publicly',
    'Your question will be posted publicly.',
    'Sua pergunta será publicada para todos.',
  ],
  [
    'T_Ask_Your_Question_To_Kestrovans',
    'Ask the Kestrova community your question',
    'Pergunte à comunidade Kestrova',
  ],
  ['T_Submit_Question', 'Send question', 'Enviar pergunta'],
  ['T_Great_Job', 'Great job!', 'Muito bem!'],
  [
    'T_You_Earned_X_Points_For_Asking_A_Question',
    'You earned {{points}} points for asking a question.',
    'Você ganhou {{points}} pontos por fazer uma pergunta.',
  ],
  [
    'T_You_Earned_X_Points_For_Answering_A_Question',
    'You earned {{points}} points for answering a question.',
    'Você ganhou {{points}} pontos por responder a uma pergunta.',
  ],
  [
    'T_Share_Asked_Question',
    'I asked a question about {{productName}} on Kestrova:',
    'Fiz uma pergunta sobre {{productName}} na Kestrova:',
  ],
  ['T_X_Answer', '{{answersNumber}} answer', '{{answersNumber}} resposta'],
  [
    'T_Answer_To_Kestrovans',
    'Write your answer to the community',
    'Escreva sua resposta para a comunidade',
  ],
  ['T_Send', 'Send', 'Enviar'],
  ['T_Question', 'Question', 'Pergunta'],
  [
    'T_Share_Product_Already_Page',
    'Have a look at this product on Kestrova:',
    'Confira este produto na Kestrova:',
  ],
  // The testers' gallery and the shops.
  ['T_No_Uploads_Yet', 'No photos or videos yet', 'Ainda não há fotos ou vídeos'],
  [
    'T_Once_A_Photo_Or_Video_Is_Uploaded_You_Will_See_It_Here',
    'Once a photo or a video is uploaded, you will see it here.',
    'Quando uma foto ou um vídeo for enviado, você o verá aqui.',
  ],
  [
    'T_Always_Have_This_Product_On_Hand',
    'Always have this product at hand.',
    'Tenha este produto sempre à mão.',
  ],
  // The post menu and its dialogs.
  ['T_Follow_Person', 'Follow', 'Seguir'],
  ['T_Unfollow_Person', 'Stop following', 'Deixar de seguir'],
  ['T_Follow_Category', 'Follow the category', 'Seguir a categoria'],
  ['T_Unfollow_Category', 'Stop following the category', 'Deixar de seguir a categoria'],
  ['T_View_Category', 'See the category', 'Ver a categoria'],
  ['T_Copy_Link', 'Copy the link', 'Copiar o link'],
  ['T_Successfully_Copied', 'Copied', 'Copiado'],
  [
    'T_Error_Loading_Content',
    'The content could not be loaded',
    'Não foi possível carregar o conteúdo',
  ],
  ['T_Report', 'Report', 'Denunciar'],
  ['T_Delete', 'Delete', 'Excluir'],
  ['T_Hide', 'Hide', 'Ocultar'],
  ['T_Delete_my_Review', 'Delete my review', 'Excluir minha avaliação'],
  ['T_Delete_my_Question', 'Delete my question', 'Excluir minha pergunta'],
  ['T_Delete_my_Answer', 'Delete my answer', 'Excluir minha resposta'],
  ...(['Review', 'Question', 'Answer'] as const).flatMap((kind): [string, string, string][] => {
    // The nouns are lower case because they land inside sentences, while the capitalised kind goes
    // into the keys. All three Portuguese nouns are feminine, and the sentences below rely on it:
    // "esta", "inadequada", "Denunciada", "A ... foi excluída". A kind with a masculine noun would
    // need its own wording, not just another entry here. The "as const" on the list narrows kind
    // to these three names, which lets the lookup be typed by key.
    const [en, pt] = {
      Review: ['review', 'avaliação'],
      Question: ['question', 'pergunta'],
      Answer: ['answer', 'resposta'],
    }[kind];
    // Every kind yields the same six rows, and flatMap removes one level of nesting, so the spread
    // adds 3 × 6 = 18 flat rows to the table. For Review the second row becomes
    // T_Are_You_Sure_You_Want_To_Delete_This_Review, "Delete this review?", "Excluir esta
    // avaliação?". Because the keys are put together from kind, a text search for a full key such
    // as T_Question_Deleted finds no match here. The T_Delete_my_... menu labels are not built
    // this way; they are written out above, so a new kind needs its label added there too.
    return [
      [
        `T_Are_You_Sure_You_Want_To_Report_This_${kind}_As_Innapropriate`,
        `Report this ${en} as inappropriate?`,
        `Denunciar esta ${pt} como inadequada?`,
      ],
      [
        `T_Are_You_Sure_You_Want_To_Delete_This_${kind}`,
        `Delete this ${en}?`,
        `Excluir esta ${pt}?`,
      ],
      [`T_${kind}_Reported`, 'Reported', 'Denunciada'],
      [`T_${kind}_Deleted`, 'Deleted', 'Excluída'],
      [
        `T_The_${kind}_Has_Been_Reported_Successfully`,
        `The ${en} has been reported.`,
        `A ${pt} foi denunciada.`,
      ],
      [
        `T_The_${kind}_Has_Been_Deleted_Successfully`,
        `The ${en} has been deleted.`,
        `A ${pt} foi excluída.`,
      ],
    ];
  }),
];

/**
 * Turns each flat triple into the nested shape, keeping the order: T_Send, "Send", "Enviar"
 * becomes T_Send, "Send" and an object holding "Enviar" under 'br-pt'. Rows from this file
 * therefore carry no other locale of their own; a text that differs elsewhere would need a wider
 * triple and a change here. The Text[] annotation also makes the compiler take each returned array
 * as a fixed row, not as a loose array of mixed values. The mapping runs once, when the module
 * loads.
 */
export const PRODUCT_TEXTS: Text[] = texts.map(([key, global, brPt]) => [
  key,
  global,
  { 'br-pt': brPt },
]);
