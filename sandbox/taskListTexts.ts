/** The stand-in's texts of a test's task list: its page, its date lines and the tasks' names. */
import { type TEXTS } from './texts';

/**
 * Each row holds a text key, its English wording and a map of translations by language code, here
 * just 'br-pt'. Taking the type from TEXTS holds the rows to that list's shape at compile time.
 * The two date rows carry {{date}} in both languages, as in 'Completed on {{date}}' and 'Concluído
 * em {{date}}', so a reworded translation must keep that placeholder spelled identically.
 */
export const TASK_LIST_TEXTS: typeof TEXTS = [
  ['T_Survey_Task_List_Header', 'Your test', { 'br-pt': 'Seu teste' }],
  ['T_Your_Test_Task', 'What to do in this test', { 'br-pt': 'O que fazer neste teste' }],
  ['T_Survey_Task_List_Task_To_Complete', 'Tasks to complete', { 'br-pt': 'Tarefas a concluir' }],
  ['T_Completed_On_X_Date', 'Completed on {{date}}', { 'br-pt': 'Concluído em {{date}}' }],
  [
    'T_Tasks_Open_Until_X_Date',
    'Tasks open until {{date}}',
    { 'br-pt': 'Tarefas abertas até {{date}}' },
  ],
  ['T_Complete_Your_Survey', 'Answer the survey', { 'br-pt': 'Responda à pesquisa' }],
  ['T_Submit_Your_Review', 'Review the product', { 'br-pt': 'Avalie o produto' }],
  ['T_Post_On_Facebook', 'Post on Facebook', { 'br-pt': 'Publique no Facebook' }],
  ['T_Share_Your_Experience', 'Share your experience', { 'br-pt': 'Compartilhe sua experiência' }],
  [
    'T_Share_Your_Review',
    'Share your review on the web',
    { 'br-pt': 'Compartilhe sua avaliação na web' },
  ],
  [
    'T_Upload_More_Content',
    'Upload more photos or videos',
    { 'br-pt': 'Envie mais fotos ou vídeos' },
  ],
];
