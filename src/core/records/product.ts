/*
 * Describes the catalogue and reads its answers: a page of products, a single product and the
 * categories. `readProduct` serves both the page and the single answer, so the two follow the same
 * rules. A product stands or falls by its id alone; a bad nested part is lost without taking the
 * product with it. Prices stay as sent, number or text, and are turned into numbers by the price
 * rules.
 */
import {
  anything,
  count,
  decimal,
  flag,
  isRecord,
  listOf,
  recordOf,
  text,
  type Decimal,
  type Reader,
} from './readers';

/**
 * Keeps the kind it came in, so 12 and "12" are different ids under a strict comparison.
 */
export type ProductId = number | string;

/** "indica", "sativa", "hybrid" or any other text. */
export type StrainType = string;

export interface CannabisInfo {
  thc_content?: Decimal;
  cbd_content?: Decimal;
  strain_type?: StrainType;
  effects?: string;
  medical_benefits?: string;
  lab_results?: string;
}

export interface ProductImage {
  url?: string;
}

export interface Category {
  name?: string;
  slug?: string;
}

export interface ProductReview {
  author?: string;
  rating?: Decimal;
  date?: string;
  content?: string;
}

export interface Product {
  id: ProductId;
  name?: string;
  description?: string;
  short_description?: string;
  price?: Decimal;
  regular_price?: Decimal;
  sale_price?: Decimal;
  stock_quantity?: number;
  in_stock?: boolean;
  categories?: Category[];
  images?: ProductImage[];
  cannabis_info?: CannabisInfo;
  rating?: Decimal;
  review_count?: number;
  created_date?: string;
  reviews?: ProductReview[];
}

export interface ProductQuery {
  country?: string;
  page?: number;
  perPage?: number;
  query?: string;
  filters?: { categories?: string[] };
}

export interface ProductListResponse {
  products?: Product[];
  has_more?: boolean;
  /** How many entries came, unreadable ones included: a full page is the sign of a further one. */
  received?: number;
}

export interface ProductResponse {
  success?: unknown;
  product?: Product;
}

export interface CategoryListResponse {
  categories?: Category[];
}

const readCategories = listOf(recordOf<Category>({ name: text, slug: text }));

/**
 * `count` turns a stock of "12" into 12 and a `null` stock into `undefined`, which `exceedsStock`
 * treats as no limit. `in_stock` must be a real boolean: "true" or 1 is read as `undefined`.
 */
export const readProduct = recordOf<Product>(
  {
    id: decimal,
    name: text,
    description: text,
    short_description: text,
    price: decimal,
    regular_price: decimal,
    sale_price: decimal,
    stock_quantity: count,
    in_stock: flag,
    categories: readCategories,
    images: listOf(recordOf<ProductImage>({ url: text })),
    cannabis_info: recordOf<CannabisInfo>({
      thc_content: decimal,
      cbd_content: decimal,
      strain_type: text,
      effects: text,
      medical_benefits: text,
      lab_results: text,
    }),
    rating: decimal,
    review_count: count,
    created_date: text,
    reviews: listOf(
      recordOf<ProductReview>({ author: text, rating: decimal, date: text, content: text }),
    ),
  },
  'id',
);

/**
 * Built by hand because `received` has to be counted before unreadable entries are dropped: of 20
 * entries with 2 lacking an id, `products` holds 18 and `received` is 20. Without a `products`
 * list there is no answer at all, whereas an empty list is a valid page with 0 received. Other
 * fields of the answer are not carried over.
 */
export const readProductList: Reader<ProductListResponse> = (value) =>
  isRecord(value) && Array.isArray(value['products'])
    ? {
        products: listOf(readProduct)(value['products']),
        has_more: flag(value['has_more']),
        received: value['products'].length,
      }
    : undefined;

/**
 * A product without an id leaves `product` undefined but keeps the answer and its `success`.
 */
export const readProductResponse = recordOf<ProductResponse>({
  success: anything,
  product: readProduct,
});

export const readCategoryList = recordOf<CategoryListResponse>({ categories: readCategories });
