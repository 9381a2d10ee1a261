/** The texts of the settings menu, the security pages and the account deletion. */
type TextRow = [string, string, Partial<Record<'br-pt' | 'us-en', string>>];

export const SETTINGS_TEXTS: TextRow[] = [
  ['T_My_Particulars', 'My details', { 'br-pt': 'Meus dados' }],
  ['T_My_Address', 'My address', { 'br-pt': 'Meu endereço' }],
  ['T_About_Me', 'About me', { 'br-pt': 'Sobre mim' }],
  ['T_My_Socials', 'My social networks', { 'br-pt': 'Minhas redes sociais' }],
  ['T_Security', 'Security', { 'br-pt': 'Segurança' }],
  ['T_FAQ', 'Frequently asked questions', { 'br-pt': 'Perguntas frequentes' }],
  ['T_Log_Out', 'Log out', { 'br-pt': 'Sair' }],
  [
    'T_Are_You_Sure_You_Want_To_Log_Out_Kestrova',
    'Are you sure you want to log out of Kestrova?',
    { 'br-pt': 'Tem certeza de que deseja sair da Kestrova?' },
  ],
  ['T_Gallery', 'Gallery', { 'br-pt': 'Galeria' }],
  ['T_Camera', 'Camera', { 'br-pt': 'Câmera' }],
  ['T_Permission_Required', 'Permission required', { 'br-pt': 'Permissão necessária' }],
  [
    'T_You_Can_Enable_This_Permission',
    'You can allow it in your phone settings.',
    { 'br-pt': 'Você pode permitir nas configurações do telefone.' },
  ],
  [
    'T_Error_Processing_Image',
    'The picture could not be processed',
    { 'br-pt': 'Não foi possível processar a imagem' },
  ],
  ['T_Privacy_Policy', 'Public profile', { 'br-pt': 'Perfil público' }],
  ['T_Communication', 'Communications', { 'br-pt': 'Comunicações' }],
  ['T_Delete_Account', 'Delete account', { 'br-pt': 'Excluir conta' }],
  ['T_Change_Password', 'Change password', { 'br-pt': 'Alterar senha' }],
  ['T_Current_Password', 'Current password', { 'br-pt': 'Senha atual' }],
  ['T_Password_Incorrect', 'The password is not correct', { 'br-pt': 'A senha não está correta' }],
  ['T_New_Password', 'New password', { 'br-pt': 'Nova senha' }],
  ['T_Repeat_New_Password', 'Repeat the new password', { 'br-pt': 'Repita a nova senha' }],
  ['T_Changed_Password', 'Password changed', { 'br-pt': 'Senha alterada' }],
  [
    'T_Login_Again',
    'Please sign in again with the new password.',
    { 'br-pt': 'Entre de novo com a nova senha.' },
  ],
  [
    'T_Want_Public_Profile',
    'Do you want a public profile?',
    { 'br-pt': 'Você quer um perfil público?' },
  ],
  [
    'T_Yes_Privacy_Policy',
    'Yes, other members may see it',
    { 'br-pt': 'Sim, outros membros podem ver' },
  ],
  ['T_No_Privacy_Policy', 'No, keep it private', { 'br-pt': 'Não, manter privado' }],
  ['T_Confirm', 'Confirm', { 'br-pt': 'Confirmar' }],
  ['T_Saved_Changes', 'Your changes are saved', { 'br-pt': 'Suas alterações foram salvas' }],
  [
    'T_Communication_KST',
    'Do you want to receive news from Kestrova?',
    { 'br-pt': 'Você quer receber novidades da Kestrova?' },
  ],
  [
    'T_Yes_Communication',
    'Yes. To stop them at any time, write to',
    { 'br-pt': 'Sim. Para parar a qualquer momento, escreva para' },
  ],
  ['T_No_Communication', 'No, thank you', { 'br-pt': 'Não, obrigado' }],
  [
    'T_Delete_Account_Title',
    'We are sorry to see you go',
    { 'br-pt': 'Sentimos muito que você vá' },
  ],
  [
    'T_Delete_Account_Subtitle',
    'Deleting your account removes your profile for good.',
    { 'br-pt': 'Excluir a conta remove seu perfil para sempre.' },
  ],
  ['T_Delete_Account_Button', 'Delete my account', { 'br-pt': 'Excluir minha conta' }],
  [
    'T_Delete_Apple_Account_Description',
    'You signed in with Apple. Stop using Sign in with Apple for Kestrova first, as explained in',
    {
      'br-pt':
        'Você entrou com a Apple. Primeiro deixe de usar Iniciar sessão com a Apple na Kestrova, como explicado em',
    },
  ],
  ['T_Delete_Apple_Account_Link', "Apple's help page", { 'br-pt': 'ajuda da Apple' }],
];
