import { type Drawing } from '@app/ui/drawings/Drawing';
import { iconDrawing } from '../feed/drawings/iconDrawing';

/** The drawing of each first-level category, by its translation name. */
export const categoriesIcons: Readonly<Record<string, Drawing>> = {
  t_cat_appliances: iconDrawing('flash-outline'),
  t_cat_baby_toddler: iconDrawing('happy-outline'),
  t_cat_beverages: iconDrawing('wine-outline'),
  t_cat_cleaning: iconDrawing('sparkles-outline'),
  t_cat_electronics: iconDrawing('phone-portrait-outline'),
  t_cat_foodschilled_frozen: iconDrawing('snow-outline'),
  t_cat_foodpantry: iconDrawing('restaurant-outline'),
  t_cat_hair_beauty: iconDrawing('cut-outline'),
  t_cat_health_hygiene: iconDrawing('medkit-outline'),
  t_cat_household: iconDrawing('home-outline'),
  t_cat_pets: iconDrawing('paw-outline'),
};

// A category the table does not know still gets a button with a drawing.
const OtherCategoryIcon = iconDrawing('pricetag-outline');

export function getCategoryIcon(tName: string): Drawing {
  return categoriesIcons[tName] ?? OtherCategoryIcon;
}

export const SearchPageSearchIcon = iconDrawing('search');
export const EmptyCategoriesDrawing = iconDrawing('file-tray-outline');
export const NoResultsDrawing = iconDrawing('search-outline');
