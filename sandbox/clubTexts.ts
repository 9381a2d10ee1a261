/** The stand-in's texts of the club tab: the club page, the badges, the leaderboard, earning points. */
export const CLUB_TEXTS: [string, string, Partial<Record<'br-pt' | 'us-en', string>>][] = [
  ['T_The_Club', 'The Club', { 'br-pt': 'O Clube' }],
  ['T_My_Badges', 'My badges', { 'br-pt': 'Minhas medalhas' }],
  ['T_See_All', 'See all', { 'br-pt': 'Ver tudo' }],
  [
    'T_Empty_User_Badges_Message_Before',
    'You have no badge yet.',
    { 'br-pt': 'Você ainda não tem medalhas.' },
  ],
  ['T_Empty_User_Badges_Message_Link', 'See the badges', { 'br-pt': 'Veja as medalhas' }],
  [
    'T_Empty_User_Badges_Message_After',
    'you can earn by reviewing products.',
    { 'br-pt': 'que você pode ganhar avaliando produtos.' },
  ],
  ['T_Points', 'Points', { 'br-pt': 'Pontos' }],
  ['T_Points_Benefits', 'What points bring you', { 'br-pt': 'O que os pontos trazem' }],
  [
    'T_Monthly_We_Invite_The_20_Most_Active_Members',
    'Every month we invite the 20 most active members to exclusive tests.',
    { 'br-pt': 'Todo mês convidamos os 20 membros mais ativos para testes exclusivos.' },
  ],
  [
    'T_You_Earn_Points_By_Contributing_To_Our_Community',
    'You earn points by contributing to our community.',
    { 'br-pt': 'Você ganha pontos contribuindo com a nossa comunidade.' },
  ],
  ['T_How_To_Earn_Points', 'How to earn points', { 'br-pt': 'Como ganhar pontos' }],
  [
    'T_See_More_About_The_Point_Amount_Tasks_And_Rewards',
    'See the points of each task and the rewards',
    { 'br-pt': 'Veja os pontos de cada tarefa e as recompensas' },
  ],
  ['T_Leaderboard', 'Leaderboard', { 'br-pt': 'Ranking' }],
  ['T_This_Month', 'This month', { 'br-pt': 'Este mês' }],
  ['T_All_Time', 'All time', { 'br-pt': 'Desde sempre' }],
  ['T_You', 'you', { 'br-pt': 'você' }],
  [
    'T_X_Points_Left_To_Top_20',
    '{{pointsLeft}} points left to the top 20',
    { 'br-pt': 'Faltam {{pointsLeft}} pontos para o top 20' },
  ],
  ['T_All_Your_Badges_Earned_Title', 'Your badges', { 'br-pt': 'Suas medalhas' }],
  [
    'T_All_Your_Badges_Earned',
    'Here are the latest badges you earned.',
    { 'br-pt': 'Aqui estão as últimas medalhas que você ganhou.' },
  ],
  [
    'T_The_Leaderboard_Shows_The_Users_With_More_Points',
    'The leaderboard shows the members with the most points.',
    { 'br-pt': 'O ranking mostra os membros com mais pontos.' },
  ],
  // The badges catalogue.
  ['T_Badges', 'Badges', { 'br-pt': 'Medalhas' }],
  [
    'T_By_Completing_The_Amount_Of_Reviews_Of_Each_Step_You_Level_Up',
    'Complete the reviews of each step to level up.',
    { 'br-pt': 'Complete as avaliações de cada etapa para subir de nível.' },
  ],
  ['T_Reviewer', 'Reviewer', { 'br-pt': 'Avaliador' }],
  ['T_Contributor', 'Contributor', { 'br-pt': 'Colaborador' }],
  ['T_Expert', 'Expert', { 'br-pt': 'Especialista' }],
  ['T_Reviews', 'Reviews', { 'br-pt': 'Avaliações' }],
  [
    'T_Share_Badges_With_Friends',
    'Share with your friends',
    { 'br-pt': 'Compartilhe com seus amigos' },
  ],
  [
    'T_Share_Gamification',
    'Join me at Kestrova and earn badges by testing products!',
    { 'br-pt': 'Venha para a Kestrova e ganhe medalhas testando produtos!' },
  ],
  // Earning points.
  [
    'T_Earn_Points_By_Participating_In_Our_Community_And_Campaigns_And_Appear_In_Leaderboard',
    'Earn points by taking part in our community and campaigns, and climb the leaderboard.',
    {
      'br-pt': 'Ganhe pontos participando da nossa comunidade e das campanhas, e suba no ranking.',
    },
  ],
  [
    'T_Complete_All_Kst_Registration_Steps',
    'Complete every registration step',
    { 'br-pt': 'Complete todas as etapas do cadastro' },
  ],
  ['T_Participate_In_Campaigns', 'Take part in campaigns', { 'br-pt': 'Participe das campanhas' }],
  ['T_Do_Product_Reviews', 'Review products', { 'br-pt': 'Avalie produtos' }],
  [
    'T_Interact_With_Other_Users_In_The_Community',
    'Talk with other members of the community',
    { 'br-pt': 'Converse com outros membros da comunidade' },
  ],
  [
    'T_See_The_Amount_Of_Points_For_Each_Activity',
    'Points for each activity',
    { 'br-pt': 'Pontos de cada atividade' },
  ],
  ['T_Pts', 'pts', { 'br-pt': 'pts' }],
  ['T_Post_Review', 'Post a review', { 'br-pt': 'Publicar uma avaliação' }],
  ['T_Upload_Image', 'Upload a photo', { 'br-pt': 'Enviar uma foto' }],
  ['T_Upload_Video', 'Upload a video', { 'br-pt': 'Enviar um vídeo' }],
];
