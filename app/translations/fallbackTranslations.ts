/**
 * The few texts of the screens shown while the service is out of reach
 * (offline, service down, market unavailable), built into the app and kept
 * in their own namespace so that the service's texts never replace them.
 */
export const FALLBACK_NAMESPACE = 'fallback';

export type FallbackTranslations = Readonly<Record<string, string>>;

export const fallbackTranslationsEn: FallbackTranslations = {
  error_message: 'The translations could not be loaded.',
  exit: 'Exit',
  T_No_Internet: 'No internet connection',
  T_Problem_Server: 'It seems we are having a problem in our server. Please, try again later.',
  T_Unable_View_Page: 'Unable to view page',
  T_Oh_Sorry_Market_Unavailable:
    "Oh, sorry! We're not here yet.\n You can choose another place close to you.",
  T_Check_Out_In_Other_Countries: 'Check out Kestrova in other countries.',
  T_Choose_a_Country: 'Choose a country',
};

export const fallbackTranslationsPtBr: FallbackTranslations = {
  error_message: 'As traduções não puderam ser carregadas.',
  exit: 'Sair',
  T_No_Internet: 'Sem conexão com a internet',
  T_Problem_Server:
    'Parece que estamos com um problema em nosso servidor. Por favor, tente novamente mais tarde.',
  T_Unable_View_Page: 'Não foi possível visualizar a página',
  T_Oh_Sorry_Market_Unavailable:
    'Oh, desculpe! Não estamos aqui ainda.\n Você pode escolher outro local próximo a você.',
  T_Check_Out_In_Other_Countries: 'Confira o Kestrova em outros países.',
  T_Choose_a_Country: 'Escolha um país',
};
