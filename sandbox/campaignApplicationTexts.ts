/**
 * The stand-in's texts of a campaign application: the introduction, the
 * survey pages and drawers, the address step, the share task and the
 * success drawer.
 */
import { type TEXTS } from './texts';

export const CAMPAIGN_APPLICATION_TEXTS: typeof TEXTS = [
  ['T_Registration_Survey', 'Registration survey', { 'br-pt': 'Pesquisa de inscrição' }],
  ['T_Lets_Go', "Let's go", { 'br-pt': 'Vamos lá' }],
  ['T_Media_Upload_Page_Privacy_Terms_Checkbox_Before', 'I accept the', { 'br-pt': 'Aceito os' }],
  ['T_Terms_Conditions', 'terms and conditions', { 'br-pt': 'termos e condições' }],
  [
    'T_Media_Upload_Page_Privacy_Terms_Checkbox_After',
    'of this survey',
    { 'br-pt': 'desta pesquisa' },
  ],
  ['T_Questions_Not_Found', 'No questions found', { 'br-pt': 'Nenhuma pergunta encontrada' }],
  [
    'T_Before_You_Start_Complete_Fields',
    'Before you start, complete these fields',
    { 'br-pt': 'Antes de começar, preencha estes campos' },
  ],
  ['T_Your_Progress', 'Your progress', { 'br-pt': 'Seu progresso' }],
  [
    'T_Thank_You_Answer',
    'Thank you for your answers',
    { 'br-pt': 'Obrigado pelas suas respostas' },
  ],
  ['T_Thank_You_Registering', 'Thank you for registering', { 'br-pt': 'Obrigado pela inscrição' }],
  [
    'T_Thank_You_Registering_Campaign_Message',
    'This campaign is not a match this time. There are more to come!',
    { 'br-pt': 'Desta vez esta campanha não é para você. Outras virão!' },
  ],
  ['T_See_Other_Campaigns', 'See other campaigns', { 'br-pt': 'Ver outras campanhas' }],
  [
    'T_HTML_Redirecting_Due_to_Unsupported_Questions',
    '<p>This survey continues on our website. We are taking you there.</p>',
    { 'br-pt': '<p>Esta pesquisa continua no nosso site. Estamos levando você até lá.</p>' },
  ],
  ['T_Stay_in_the_App', 'Stay in the app', { 'br-pt': 'Ficar no app' }],
  ['T_Good_Job_Person', 'Good job, {{firstName}}!', { 'br-pt': 'Muito bem, {{firstName}}!' }],
  [
    'T_Address_Confirmation_Message',
    'Please confirm where we should send the product.',
    { 'br-pt': 'Confirme para onde devemos enviar o produto.' },
  ],
  ['T_Delivery_Address', 'Delivery address', { 'br-pt': 'Endereço de entrega' }],
  [
    'T_HTML_Receive_Communication_From_KST',
    '<p>I want to receive news and offers from Kestrova</p>',
    { 'br-pt': '<p>Quero receber novidades e ofertas da Kestrova</p>' },
  ],
  [
    'T_Share_Task_Description',
    'Invite your friends to Kestrova with your link.',
    { 'br-pt': 'Convide seus amigos para a Kestrova com o seu link.' },
  ],
  ['T_Your_Referal_Code', 'Your referral link', { 'br-pt': 'Seu link de indicação' }],
  ['T_Share', 'Share', { 'br-pt': 'Compartilhar' }],
  [
    'T_Share_Task_Link_Content',
    'Join me on Kestrova and test products for free:',
    { 'br-pt': 'Venha para a Kestrova e teste produtos de graça:' },
  ],
  ['T_Done', 'Done', { 'br-pt': 'Concluído' }],
  ['T_Link_Copied_Successfully', 'Link copied', { 'br-pt': 'Link copiado' }],
  ['T_Registration_Successful', 'You are registered!', { 'br-pt': 'Inscrição feita!' }],
  [
    'T_We_Will_Get_Back_To_You_In_The_Next_Few_Days',
    'We will get back to you in the next few days.',
    { 'br-pt': 'Retornaremos nos próximos dias.' },
  ],
  [
    'T_Share_Registering_Campaign',
    'I have just applied to a product test on Kestrova:',
    { 'br-pt': 'Acabei de me inscrever em um teste de produto na Kestrova:' },
  ],
];
