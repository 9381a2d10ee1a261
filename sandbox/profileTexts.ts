/**
 * The texts of the profile tab: the profile with its tour, the activity list
 * and the post cards it shows, the notifications and the followers.
 */
export const PROFILE_TEXTS: [string, string, Partial<Record<'br-pt' | 'us-en', string>>][] = [
  ['T_Notifications', 'Notifications', { 'br-pt': 'Notificações' }],
  ['T_Followers', 'Followers', { 'br-pt': 'Seguidores' }],
  ['T_Following', 'Following', { 'br-pt': 'Seguindo' }],
  ['T_Follow', 'Follow', { 'br-pt': 'Seguir' }],
  ['T_Unfollow', 'Unfollow', { 'br-pt': 'Deixar de seguir' }],
  ['T_Review', 'Review', { 'br-pt': 'Avaliação' }],
  ['T_Uploads', 'Uploads', { 'br-pt': 'Envios' }],
  ['T_Joined_In', 'Joined in', { 'br-pt': 'Membro desde' }],
  [
    'T_Your_Account_Is_Private',
    'Your account is private: only you see these details.',
    { 'br-pt': 'Sua conta é privada: só você vê estes detalhes.' },
  ],
  [
    'T_Details_Hidden',
    'This member keeps their details private',
    { 'br-pt': 'Este membro mantém os detalhes privados' },
  ],
  [
    'T_Tour_Notifications_Description',
    'New followers, reviews of members you follow and surveys for you show up here.',
    {
      'br-pt':
        'Novos seguidores, avaliações de quem você segue e pesquisas para você aparecem aqui.',
    },
  ],
  [
    'T_Here_Your_Profile_Picture_Will_Be_Displayed_Title',
    'Your profile picture',
    { 'br-pt': 'Sua foto de perfil' },
  ],
  [
    'T_Here_Your_Profile_Picture_Will_Be_Displayed',
    'Your picture shows here. Change it in {{buttonText}}.',
    { 'br-pt': 'Sua foto aparece aqui. Troque-a em {{buttonText}}.' },
  ],
  ['T_Tour_Name_And_Location', 'Name and place', { 'br-pt': 'Nome e local' }],
  [
    'T_Tour_Name_And_Location_Description',
    'Your first name, your town and the year you joined.',
    { 'br-pt': 'Seu primeiro nome, sua cidade e o ano em que você entrou.' },
  ],
  ['T_Tour_Your_Numbers', 'Your numbers', { 'br-pt': 'Seus números' }],
  [
    'T_Tour_Your_Numbers_Description',
    'Followers, reviews, uploads, tests and points at a glance.',
    { 'br-pt': 'Seguidores, avaliações, envios, testes e pontos num relance.' },
  ],
  [
    'T_Tour_Settings_Description',
    'Change your profile, address and privacy here.',
    { 'br-pt': 'Altere seu perfil, endereço e privacidade aqui.' },
  ],
  ['T_No_Posts_Yet', 'No posts yet', { 'br-pt': 'Nenhuma publicação ainda' }],
  [
    'T_Once_A_Post_Is_Made_You_Will_See_It_Here',
    'Once a post is made, you will see it here.',
    { 'br-pt': 'Quando houver uma publicação, você a verá aqui.' },
  ],
  ['T_Reviewed_About', 'reviewed', { 'br-pt': 'avaliou' }],
  ['T_Asked_About', 'asked about', { 'br-pt': 'perguntou sobre' }],
  ['T_Answered_About', 'answered about', { 'br-pt': 'respondeu sobre' }],
  ['T_Replying_To', 'Replying to', { 'br-pt': 'Respondendo a' }],
  ['T_Tested_Free', 'Tested for free', { 'br-pt': 'Testado grátis' }],
  ['T_See_X_Answer', 'See {{answersNumber}} answer', { 'br-pt': 'Ver {{answersNumber}} resposta' }],
  [
    'T_See_X_Answers',
    'See {{answersNumber}} answers',
    { 'br-pt': 'Ver {{answersNumber}} respostas' },
  ],
  ['T_X_Answers', '{{answersNumber}} answers', { 'br-pt': '{{answersNumber}} respostas' }],
  ['T_Last_Answer_X', 'last answer {{lastAnswer}}', { 'br-pt': 'última resposta {{lastAnswer}}' }],
  ['T_Post_An_Answer', 'Post an answer', { 'br-pt': 'Responder' }],
  ['T_Answer_Question', 'Answer', { 'br-pt': 'Responder' }],
  ['T_Leave_a_Review', 'Leave a review', { 'br-pt': 'Avaliar' }],
  ['T_Recent', 'Recent', { 'br-pt': 'Recentes' }],
  ['T_No_Notifications_Yet', 'No notifications yet', { 'br-pt': 'Nenhuma notificação ainda' }],
  [
    'T_All_Your_Notifications_Will_Be_Displayed_Here',
    'All your notifications will be shown here.',
    { 'br-pt': 'Todas as suas notificações aparecerão aqui.' },
  ],
  [
    'T_Member_Following_Notification_Description',
    'started following you.',
    { 'br-pt': 'começou a seguir você.' },
  ],
  [
    'T_Followed_Member_Review_Notification_Description',
    'reviewed {{productName}}.',
    { 'br-pt': 'avaliou {{productName}}.' },
  ],
  [
    'T_Survey_Notification_Description',
    'A new survey is waiting for you: {{title}}',
    { 'br-pt': 'Uma nova pesquisa espera por você: {{title}}' },
  ],
  [
    'T_Web_You_Dont_Have_Followers',
    "You don't have followers yet",
    { 'br-pt': 'Você ainda não tem seguidores' },
  ],
  [
    'T_Web_Soon_Will_Follow',
    'Soon members will follow you.',
    { 'br-pt': 'Logo outros membros vão seguir você.' },
  ],
  [
    'T_Web_You_Dont_Follow_Anyone',
    "You don't follow anyone yet",
    { 'br-pt': 'Você ainda não segue ninguém' },
  ],
  [
    'T_Web_Why_Not_Try_Following',
    'Why not follow the members whose reviews you like?',
    { 'br-pt': 'Que tal seguir os membros cujas avaliações você curte?' },
  ],
];
