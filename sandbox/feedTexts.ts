/** The texts of the feed tab: its greeting and tour, the nudges and the post kinds. */
import { type TEXTS } from './texts';

/**
 * The row type is taken from `TEXTS` through a type-only import, so this module loads nothing from
 * there at run time.
 */
type Text = (typeof TEXTS)[number];

/**
 * The order is key, global text, Brazilian Portuguese text. A placeholder such as {{name}} must be
 * spelled alike in both texts.
 */
const texts: [string, string, string][] = [
  ['T_Hi_x!', 'Hi {{name}}!', 'Olá {{name}}!'],
  ['T_Tasks_To_Complete', 'Tasks to complete', 'Tarefas a concluir'],
  [
    'T_Tasks_Across_The_Whole_App',
    'Here you find the tasks waiting for you across the whole app.',
    'Aqui você encontra as tarefas que esperam por você em todo o app.',
  ],
  [
    'T_There_Are_Tasks_Waiting_For_You',
    'There are tasks waiting for you',
    'Há tarefas esperando por você',
  ],
  ['T_Social_Reminder', 'Your social networks', 'Suas redes sociais'],
  ['T_Connect_Social_Account', 'Connect a social account', 'Conecte uma rede social'],
  [
    'T_Add_Categories_You_Would_like_To_See',
    'Add the categories you would like to see',
    'Adicione as categorias que você gostaria de ver',
  ],
  ['T_Invite_Your_Friends', 'Invite your friends', 'Convide seus amigos'],
  ['T_Complete_Your_Profile', 'Complete your profile', 'Complete seu perfil'],
  ['T_Add_Profile_Picture', 'Add a profile picture', 'Adicione uma foto de perfil'],
  ['T_Sponsored', 'Sponsored', 'Patrocinado'],
  ['T_Recently_Added', 'Recently added', 'Adicionados recentemente'],
  ['T_Recently_Tested', 'Recently tested', 'Testados recentemente'],
  ['T_Feed_Bottom_Button', 'Find more products to review', 'Encontre mais produtos para avaliar'],
];

/**
 * Turns each flat triple into the row shape of `TEXTS`. Only "br-pt" gets a text of its own, so
 * `translationRows` would give such a row a null translation for "us-en", beside its global text.
 */
export const FEED_TEXTS: Text[] = texts.map(([key, global, brPt]) => [
  key,
  global,
  { 'br-pt': brPt },
]);
