import type { Product, ProductId } from '@core/records/product';

// prettier-ignore
const SAMPLES = [
  {
    id: 1, name: 'Blue Dream Premium', slug: 'blue-dream', alt: 'Blue Dream',
    price: '45.00', price_before_tax: '36.00', regular_price: '50.00', stock_quantity: 25, rating: 4.5, review_count: 120,
    description: 'Premium cannabis flower with balanced effects', short_description: 'High quality hybrid strain',
    cannabis_info: { thc_content: '24.5', cbd_content: '0.8', strain_type: 'hybrid', effects: 'Relaxing, Euphoric, Creative', medical_benefits: 'Pain relief, Anxiety, Depression' },
  },
  {
    id: 2, name: 'OG Kush', slug: 'og-kush', alt: 'OG Kush',
    price: '55.00', price_before_tax: '44.00', regular_price: '60.00', stock_quantity: 15, rating: 4.7, review_count: 89,
    description: 'Classic indica dominant strain', short_description: 'Popular indica',
    cannabis_info: { thc_content: '27.0', cbd_content: '0.3', strain_type: 'indica', effects: 'Sedating, Happy, Hungry', medical_benefits: 'Insomnia, Stress, Pain' },
  },
  {
    id: 3, name: 'Sour Diesel', slug: 'sour-diesel', alt: 'Sour Diesel',
    price: '50.00', price_before_tax: '40.00', regular_price: '55.00', stock_quantity: 8, rating: 4.3, review_count: 156,
    description: 'Energizing sativa strain', short_description: 'Daytime strain',
    cannabis_info: { thc_content: '22.0', cbd_content: '2.0', strain_type: 'sativa', effects: 'Energetic, Creative, Focused', medical_benefits: 'Depression, Fatigue, Stress' },
  },
  {
    id: 4, name: 'Gorilla Glue #4', slug: 'gorilla-glue', alt: 'Gorilla Glue',
    price: '60.00', price_before_tax: '48.00', regular_price: '65.00', stock_quantity: 5, rating: 4.8, review_count: 203,
    description: 'Potent hybrid strain', short_description: 'Award winning',
    cannabis_info: { thc_content: '30.0', cbd_content: '0.1', strain_type: 'hybrid', effects: 'Relaxing, Euphoric, Couch-lock', medical_benefits: 'Chronic pain, Depression, Insomnia' },
  },
].map(({ alt, ...sample }) => ({
  ...sample,
  sale_price: sample.price,
  in_stock: true,
  categories: [{ id: 1, name: 'Flores', slug: 'flores', count: 0 }],
  images: [{ id: String(sample.id), url: `assets/samples/${sample.slug}.webp`, alt }],
  attributes: [],
  cannabis_info: { ...sample.cannabis_info, lab_results: 'Lab tested' },
  available_countries: ['US', 'CO', 'MX'],
  country_config: { currency: 'USD', tax_rate: 0.25, country: 'US' },
}));

/** What stands in for a favourite that can't be fetched. */
export const getSampleProduct = (id: ProductId): Product | undefined =>
  SAMPLES.find((sample) => sample.id === id);

/** A sample only shares its id with a real product, so it must never reach the cart. */
export const isSample = (product: Product) => getSampleProduct(product.id) === product;
