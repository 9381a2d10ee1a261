/**
 * The texts of the search tab: its start page, the product rows and cards,
 * the listing with its drawer, the text search and the categories page.
 */
import { type TEXTS } from './texts';

/**
 * The shape is taken from the elements of `TEXTS` itself, so a change of that shape shows up here
 * as a type error. The import is of a type alone and loads nothing when the code runs.
 */
type Text = (typeof TEXTS)[number];

/**
 * Each row is the key, the global text in English, then the "br-pt" text. All three are plain
 * strings, so the compiler cannot notice two swapped languages. A placeholder such as
 * {{totalItems}} must have the same name in both texts, as it is matched by name and not
 * translated. Keys ending in Before, Link and After are pieces of one sentence around a link:
 * "Browse every category, or" + "update your interests" + "to see yours first." They have no
 * spaces at their ends, so each translation must read well when the pieces are joined in that
 * order.
 */
const texts: [string, string, string][] = [
  // Product rows and cards.
  [
    'T_From_Reviews',
    '{{starRating}} from {{totalReviews}} reviews',
    '{{starRating}} de {{totalReviews}} avaliações',
  ],
  ['T_Rate_It', 'Rate it', 'Avaliar'],
  // The start page.
  ['T_Trending', 'Trending', 'Em alta'],
  ['T_Green_Tested', 'Green tested', 'Testado verde'],
  ['T_New_Products', 'New products', 'Novos produtos'],
  ['T_Top_Contributor', 'Top contributor picks', 'Escolhas dos top colaboradores'],
  ['T_All_Products', 'All products', 'Todos os produtos'],
  ['T_What_Are_You_Looking_For', 'What are you looking for?', 'O que você procura?'],
  ['T_Your_Categories', 'Your categories', 'Suas categorias'],
  [
    'T_Empty_User_Categories_Message_Before',
    'You follow no category yet.',
    'Você ainda não segue nenhuma categoria.',
  ],
  ['T_Empty_User_Categories_Message_Link', 'Choose your interests', 'Escolha seus interesses'],
  ['T_Empty_User_Categories_Message_After', 'to see them here.', 'para vê-las aqui.'],
  ['T_Unable_View_Page', 'We cannot show this page', 'Não conseguimos mostrar esta página'],
  [
    'T_Problem_Server',
    'There is a problem on our side. Please try again later.',
    'Há um problema do nosso lado. Tente novamente mais tarde.',
  ],
  ['T_Tour_Search', 'Search', 'Busca'],
  [
    'T_Tour_Search_Description',
    'Find any product by its name.',
    'Encontre qualquer produto pelo nome.',
  ],
  [
    'T_Tour_Your_Categories_Description',
    'The categories you follow, one tap from their products.',
    'As categorias que você segue, a um toque dos produtos.',
  ],
  ['T_Product_Sections', 'Product sections', 'Seções de produtos'],
  [
    'T_You_Can_Browse_Through_The_Product_Sections',
    'Browse the product sections, or press "{{buttonText}}" to see every product of one.',
    'Navegue pelas seções de produtos, ou toque em "{{buttonText}}" para ver todos os produtos de uma.',
  ],
  // The categories page.
  ['T_Your_Interests', 'Your interests', 'Seus interesses'],
  ['T_All_Categories', 'All categories', 'Todas as categorias'],
  [
    'T_All_Categories_Description_Interests_Before_Link',
    'Browse every category, or',
    'Navegue por todas as categorias, ou',
  ],
  [
    'T_All_Categories_Description_Interests_Link',
    'update your interests',
    'atualize seus interesses',
  ],
  [
    'T_All_Categories_Description_Interests_After_Link',
    'to see yours first.',
    'para ver as suas primeiro.',
  ],
  // The text search.
  ['T_X_Results_Found', '{{totalItems}} results found', '{{totalItems}} resultados encontrados'],
  [
    'T_We_Couldnt_Find_Any_Results',
    'We could not find any product by that name.',
    'Não encontramos nenhum produto com esse nome.',
  ],
  // The listing and its drawer.
  ['T_All', 'All', 'Todos'],
  ['T_Latest', 'Latest', 'Mais recentes'],
  ['T_Most_Reviewed', 'Most reviewed', 'Mais avaliados'],
  ['T_Highest_Rated', 'Highest rated', 'Melhor avaliados'],
  ['T_Filter_By', 'Filter by', 'Filtrar por'],
];

/**
 * Puts the third string under its market language: the row of 'T_Rate_It' becomes ['T_Rate_It',
 * 'Rate it', { 'br-pt': 'Avaliar' }]. Rows keep their order, and a repeated key would stay
 * repeated. Another language needs a further column in the rows and its own entry in this object.
 */
export const SEARCH_TEXTS: Text[] = texts.map(([key, global, brPt]) => [
  key,
  global,
  { 'br-pt': brPt },
]);
