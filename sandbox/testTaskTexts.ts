/**
 * The stand-in's texts of a test's tasks: the test and competition surveys,
 * the task success drawer, the review, share and media tasks.
 */
import { type TEXTS } from './texts';

/**
 * Supplies the wording for finishing and sharing tasks, in rows of key, English text and an object
 * with the Brazilian Portuguese. The texts for the end of a review come in two sets, with and
 * without upload: title and button read the same in both, and only the description differs, so a
 * change to the shared wording has to be made twice. No row has a slot for a value, so each text
 * is complete as it stands. The type is taken from the main table through a type-only import,
 * which adds no import at run time.
 */
export const TEST_TASK_TEXTS: typeof TEXTS = [
  [
    'T_Survey_Final_Task_Title',
    'You finished every task!',
    { 'br-pt': 'Você concluiu todas as tarefas!' },
  ],
  [
    'T_Survey_Final_Task_Description',
    'Thank you for testing with us. Tell your friends about Kestrova.',
    { 'br-pt': 'Obrigado por testar conosco. Conte aos seus amigos sobre a Kestrova.' },
  ],
  ['T_Survey_End_Review_Title', 'Task done!', { 'br-pt': 'Tarefa concluída!' }],
  [
    'T_Survey_End_Review_Description',
    'Thank you. Your other tasks are waiting for you.',
    { 'br-pt': 'Obrigado. Suas outras tarefas estão esperando por você.' },
  ],
  ['T_Survey_End_Review_Button', 'Back to my tasks', { 'br-pt': 'Voltar às minhas tarefas' }],
  ['T_Survey_End_Review_With_Upload_Title', 'Task done!', { 'br-pt': 'Tarefa concluída!' }],
  [
    'T_Survey_End_Review_With_Upload_Description',
    'Thank you. You can still upload more photos or videos of the product.',
    { 'br-pt': 'Obrigado. Você ainda pode enviar mais fotos ou vídeos do produto.' },
  ],
  [
    'T_Survey_End_Review_With_Upload_Button',
    'Back to my tasks',
    { 'br-pt': 'Voltar às minhas tarefas' },
  ],
  [
    'T_Default_Share_Message',
    'I test products with Kestrova. Join me!',
    { 'br-pt': 'Eu testo produtos com a Kestrova. Venha também!' },
  ],
  ['T_Well_Done', 'Well done!', { 'br-pt': 'Muito bem!' }],
  [
    'T_Thank_You_Completing_Task',
    'Thank you for completing this task.',
    { 'br-pt': 'Obrigado por concluir esta tarefa.' },
  ],
  ['T_See_Other_Tasks', 'See other tasks', { 'br-pt': 'Ver outras tarefas' }],
];
