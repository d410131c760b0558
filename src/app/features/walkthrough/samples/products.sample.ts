/*
 * Expands eight short rows into the state of the products grid. Each call to previewProductsState
 * maps ROWS through product, which nests the flat fields into the offer, price, translation and
 * media shapes of a grid item. The discount and the first page's paging come from the products
 * feature itself, so the sample follows the same calculation and defaults as that code.
 */
import { ProductStatusCode } from '@core/enums';
import type { ProductGridItem, ProductsGridBaseState } from '@features/products';
import { discountPercent, productsGridFirstPagination } from '@features/products';
import { PreviewPictureNumber, previewPicture } from './preview-pictures';

/**
 * Keeps the varying values flat, so a new product needs only one more row here and a matching line
 * in the tests.
 */
interface ProductRow {
  id: number;
  status: ProductStatusCode;
  availability: 'in_stock' | 'not_available';
  /**
   * Set by hand and not derived from availability: the row with id 4182590 is 'not_available'
   * while this flag is true.
   */
  isAvailable: boolean;
  price: number;
  /**
   * A row without an earlier price has 0 here, not null, and that 0 is still handed to
   * discountPercent.
   */
  oldPrice: number;
  picture: PreviewPictureNumber;
  sku: string;
  title: { ru: string; ua: string };
}

/**
 * This title and T_SHIRT are each used by two rows, because the seventh and eighth products repeat
 * the names of the first two; the tests compare those translations.
 */
const SEEDS = { ru: 'Семена томата «Бычье сердце», 0,2 г', ua: 'Насіння томату «Бичаче серце», 0,2 г' };
const T_SHIRT = { ru: 'Футболка хлопковая базовая, синяя', ua: 'Футболка бавовняна базова, синя' };

/**
 * The order is kept by the map and checked by the tests. Ids must be unique and seven digits long,
 * including those of the rows that share a title.
 */
const ROWS: readonly ProductRow[] = [
  {
    id: 4180231,
    status: ProductStatusCode.Published,
    availability: 'in_stock',
    isAvailable: true,
    price: 300,
    oldPrice: 430,
    picture: 1,
    sku: 'SD-0142',
    title: SEEDS,
  },
  {
    id: 4180877,
    status: ProductStatusCode.Moderating,
    availability: 'not_available',
    isAvailable: false,
    price: 420,
    oldPrice: 645,
    picture: 2,
    sku: 'TS-2207',
    title: T_SHIRT,
  },
  {
    id: 4181305,
    status: ProductStatusCode.Enrich,
    availability: 'not_available',
    isAvailable: false,
    price: 800,
    oldPrice: 0,
    picture: 3,
    sku: 'CP-0390',
    title: { ru: 'Брюки карго мужские, хаки', ua: 'Штани карго чоловічі, хакі' },
  },
  {
    id: 4182146,
    status: ProductStatusCode.New,
    availability: 'in_stock',
    isAvailable: true,
    price: 250,
    oldPrice: 0,
    picture: 4,
    sku: 'FV-1153',
    title: { ru: 'Клапан топливный обратный', ua: 'Клапан паливний зворотний' },
  },
  {
    id: 4182590,
    status: ProductStatusCode.Banned,
    availability: 'not_available',
    isAvailable: true,
    price: 699,
    oldPrice: 899,
    picture: 5,
    sku: 'WT-0078',
    title: { ru: 'Деревянная пирамидка-сортер', ua: 'Дерев’яна пірамідка-сортер' },
  },
  {
    id: 4183012,
    status: ProductStatusCode.New,
    availability: 'in_stock',
    isAvailable: true,
    price: 1934.52,
    oldPrice: 0,
    picture: 6,
    sku: 'CL-0615',
    title: { ru: 'Светильник потолочный, 3 плафона', ua: 'Світильник стельовий, 3 плафони' },
  },
  {
    id: 4183468,
    status: ProductStatusCode.New,
    availability: 'in_stock',
    isAvailable: true,
    price: 225,
    oldPrice: 335,
    picture: 2,
    sku: 'SD-0143',
    title: SEEDS,
  },
  {
    id: 4183904,
    status: ProductStatusCode.Banned,
    availability: 'not_available',
    isAvailable: false,
    price: 420,
    oldPrice: 0,
    picture: 3,
    sku: 'TS-2208',
    title: T_SHIRT,
  },
];

/**
 * The old price goes first in the discountPercent call; both arguments are numbers, so swapping
 * them would still compile. The media list holds one picture, built from the row's number.
 */
const product = (row: ProductRow): ProductGridItem => ({
  id: row.id,
  status: row.status,
  offer: { availability: { name: row.availability } },
  calculatedOffer: {
    isAvailable: row.isAvailable,
    price: row.price,
    oldPrice: row.oldPrice,
    discountPercent: discountPercent(row.oldPrice, row.price),
    measure: null,
  },
  translations: [
    { languageCode: 'ua', title: row.title.ua },
    { languageCode: 'ru', title: row.title.ru },
  ],
  sku: row.sku,
  media: [{ source: previewPicture(row.picture) }],
});

/** The products grid's state: eight products and nothing loading or selected. */
export const previewProductsState = (): ProductsGridBaseState => ({
  selectedProducts: [],
  selectedProductsLength: 0,
  pagination: { ...productsGridFirstPagination(), currentCursor: '' },
  sort: '-id',
  filters: {},
  products: ROWS.map(product),
  loading: false,
  refreshLoading: false,
  searchLoading: false,
  sortLoading: false,
  initialLoading: false,
});
