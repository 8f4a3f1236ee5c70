/*
 * Turns the categories of the API into tabs with an id, a name and an icon, led by one for the
 * whole catalogue. That tab's id, "all", is the value the feed reads as no category filter.
 */
import type { Category } from '@core/records/product';
import type { IconName } from '@ui/icon/icon-names';

export interface CategoryTab {
  /** The category's slug, or "all". */
  id: string;
  /**
   * Falls back to the slug when the category has no name.
   */
  name: string;
  icon: IconName;
}

const categoryIcons = new Map<string, IconName>([
  ['todos', 'apps-outline'],
  ['all', 'apps-outline'],
  ['membresias', 'card-outline'],
  ['accesorios', 'construct-outline'],
  ['cartuchos', 'battery-charging-outline'],
  ['comestibles', 'nutrition-outline'],
  ['limpiadores', 'sparkles-outline'],
  ['rolling-papers', 'document-outline'],
  ['ropa', 'shirt-outline'],
  ['tasters', 'flame-outline'],
  ['waterpipes', 'water-outline'],
  ['flores', 'flower-outline'],
  ['concentrados', 'flask-outline'],
]);

/**
 * The lookup is exact, so a new or differently written slug gets the plain ellipse.
 */
const getCategoryIcon = (slug: string) => categoryIcons.get(slug) ?? 'ellipse-outline';

/** "Todos", then the categories. One without a slug can't be filtered by and is left out. */
export const categoryTabs = (categories: Category[] = []): CategoryTab[] =>
  [{ slug: 'all', name: 'Todos' }, ...categories].flatMap(({ slug, name }) =>
    slug ? { id: slug, name: name || slug, icon: getCategoryIcon(slug) } : [],
  );
