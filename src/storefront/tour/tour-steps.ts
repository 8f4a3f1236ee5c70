/**
 * Holds the texts, targets and order of the two tours as plain data. The tour service hands one
 * array at a time to `showTour`, which turns the entries into driver.js steps in array order. A
 * target is a CSS selector, and the first match that takes up room is lit, so a selector may fit
 * many elements.
 */
export interface TourStep {
  id: string;
  text: string;
  /** Without a target, or when none is visible, the step shows in the middle of the screen. */
  target?: string;
  side?: 'top' | 'bottom' | 'left';
  /** "Siguiente" unless given. */
  button?: string;
}

/**
 * The last step's button is what sends the customer on to the catalogue, so its text has to fit
 * that move.
 */
export const HOME_TOUR: TourStep[] = [
  {
    id: 'welcome',
    text: '¡Bienvenido a Mirol735! Te guiaremos por las funciones principales de la app.',
    button: 'Comenzar',
  },
  {
    id: 'header',
    text: 'Aquí puedes cambiar entre tema claro y oscuro',
    target: '.theme-toggle-btn',
    side: 'bottom',
  },
  {
    id: 'categories',
    text: 'Explora nuestras categorías de productos',
    target: '.circular-categories',
    side: 'bottom',
  },
  {
    id: 'search',
    text: 'Busca productos o usa filtros avanzados',
    target: '.search-section',
    side: 'bottom',
  },
  {
    id: 'featured',
    text: 'Aquí encontrarás nuestros productos destacados',
    target: '.featured-section',
    side: 'top',
  },
  {
    id: 'products',
    text: 'Toca el botón + para agregar productos al carrito',
    target: '.products-grid .product-card',
    side: 'top',
  },
  {
    id: 'cart',
    text: 'Accede a tu carrito desde aquí',
    target: '.cart-tab',
    side: 'top',
    button: 'Ir a Explorar',
  },
];

/**
 * Starts without a target, so the first text stands in the middle. The other selectors belong to
 * the catalogue screen.
 */
export const PRODUCTS_TOUR: TourStep[] = [
  { id: 'products-welcome', text: 'Esta es la página de exploración de productos' },
  {
    id: 'search-bar',
    text: 'Busca productos específicos aquí',
    target: '.custom-searchbar',
    side: 'bottom',
  },
  { id: 'category-tabs', text: 'Filtra por categoría', target: '.category-tabs', side: 'bottom' },
  {
    id: 'sort',
    text: 'Ordena los productos según tus preferencias',
    target: '.sort-dropdown',
    side: 'bottom',
  },
  {
    id: 'favorites-btn',
    text: 'Marca tus productos favoritos con el corazón',
    target: '.favorite-btn',
    side: 'left',
    button: 'Finalizar Tour',
  },
];
