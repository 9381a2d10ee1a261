/**
 * The stand-in's texts of the tests tab: its tabs and tour, the campaign
 * cards, the test rows, the empty state, the carousel and the product
 * suggestion.
 */
import { type TEXTS } from './texts';

/**
 * Supplies English and Brazilian Portuguese wording as a table of rows: the translation key, the
 * English text, then an object holding the other languages by code. The names in double braces are
 * slots for values and must be spelled alike in both languages: with points at 50, one row reads
 * "Earn 50 points" and "Ganhe 50 pontos". A single remaining task has its own key, because the
 * plural row would give "1 tasks to complete". Two keys may share a wording, as the tab and its
 * tour step do, but a key must not repeat. The drawer content carries paragraph markup inside the
 * string, so edits must keep its tags balanced.
 */
export const TEST_PAGE_TEXTS: typeof TEXTS = [
  ['T_Test', 'Tests', { 'br-pt': 'Testes' }],
  ['T_Upcoming', 'Registrations', { 'br-pt': 'Inscrições' }],
  ['T_Previous_Tests', 'Previous tests', { 'br-pt': 'Testes anteriores' }],
  ['T_Tour_Upcoming_Tests', 'Registrations', { 'br-pt': 'Inscrições' }],
  [
    'T_Tour_Upcoming_Tests_Description',
    'Campaigns open for registration, and those you are waiting to hear about.',
    { 'br-pt': 'Campanhas abertas para inscrição e as que aguardam resposta.' },
  ],
  ['T_Tour_Current_Tests', 'Current tests', { 'br-pt': 'Testes atuais' }],
  [
    'T_Tour_Current_Tests_Description',
    'The tests you are taking part in, with the tasks still to do.',
    { 'br-pt': 'Os testes de que você participa, com as tarefas que faltam.' },
  ],
  ['T_Tour_Previous_Tests', 'Previous tests', { 'br-pt': 'Testes anteriores' }],
  [
    'T_Tour_Previous_Tests_Description',
    'Your finished tests, and the campaigns that have ended.',
    { 'br-pt': 'Seus testes concluídos e as campanhas encerradas.' },
  ],
  ['T_Register_Now', 'Register now', { 'br-pt': 'Inscreva-se' }],
  ['T_Campaign_Register_Points', 'Earn {{points}} points', { 'br-pt': 'Ganhe {{points}} pontos' }],
  ['T_Campaing_Status_Analyzing', 'Under review', { 'br-pt': 'Em análise' }],
  ['T_Campaign_Subscription_Date', 'Registered on {{date}}', { 'br-pt': 'Inscrição em {{date}}' }],
  [
    'T_No_Campaigns_Available',
    'There are no campaigns for you right now. Come back soon!',
    { 'br-pt': 'Não há campanhas para você no momento. Volte em breve!' },
  ],
  ['T_Ineligible', 'Not selected', { 'br-pt': 'Não selecionado' }],
  ['T_Finished_On_X_Date', 'Ended on {{date}}', { 'br-pt': 'Encerrado em {{date}}' }],
  ['T_One_Task_To_Complete', '1 task to complete', { 'br-pt': '1 tarefa para concluir' }],
  [
    'T_X_Tasks_To_Complete',
    '{{tasks}} tasks to complete',
    { 'br-pt': '{{tasks}} tarefas para concluir' },
  ],
  [
    'T_You_Can_Add_More_Content',
    'You can still add photos and videos',
    { 'br-pt': 'Você ainda pode enviar fotos e vídeos' },
  ],
  ['T_How_Tests_Works', 'How do tests work?', { 'br-pt': 'Como funcionam os testes?' }],
  ['T_Learn_It', 'Learn', { 'br-pt': 'Saiba mais' }],
  ['T_Share_With_Friends', 'Invite your friends', { 'br-pt': 'Convide seus amigos' }],
  ['T_There_Is_Any_Product', 'A product you want to test?', { 'br-pt': 'Quer testar um produto?' }],
  ['T_Talk_To_Us', 'Tell us', { 'br-pt': 'Conte para nós' }],
  ['T_How_Test_Works_Drawer_title', 'How tests work', { 'br-pt': 'Como funcionam os testes' }],
  [
    'T_HTML_How_Test_Works_Drawer_content',
    '<p>Register for a campaign and answer its questions. If you are chosen, the product comes to your home: try it, then complete the tasks and share your review.</p>',
    {
      'br-pt':
        '<p>Inscreva-se em uma campanha e responda às perguntas. Se você for escolhido, o produto chega à sua casa: experimente, conclua as tarefas e compartilhe sua avaliação.</p>',
    },
  ],
  [
    'T_Invite_Your_Friends_Nudge_X_Link',
    'Join me on Kestrova and test products for free:',
    { 'br-pt': 'Venha para a Kestrova testar produtos de graça:' },
  ],
  ['T_Product_Name', 'Product name', { 'br-pt': 'Nome do produto' }],
  ['T_What_Product_Name', 'What is the product called?', { 'br-pt': 'Qual é o nome do produto?' }],
  ['T_Brand_Name', 'Brand', { 'br-pt': 'Marca' }],
  ['T_What_Brand_Name', 'Which brand makes it?', { 'br-pt': 'Qual é a marca?' }],
  ['T_Tell_Why_Like_It', 'Why do you like it?', { 'br-pt': 'Por que você gosta dele?' }],
  [
    'T_Did_Find_New_Product_Tell_Why_Like_It',
    'Found a new product? Tell us why you like it',
    { 'br-pt': 'Encontrou um produto novo? Conte por que gosta dele' },
  ],
];
