/*
 * Holds canned response bodies in the backend's JSON shape, built from a few shared records. Small
 * pieces such as a product, an address or a review are defined once and then nested into pages,
 * carts, claims and orders. The nesting is by reference, so a test that changes one answer in
 * place changes the others that hold the same record; copy before editing.
 */
import { statusChipJson } from './status_chip_json';

/**
 * Small answers of the backend, one per record, each holding the keys its model requires and a
 * few that a test checks.
 */
const region = (id: number, name: string) => ({ id, name });

/**
 * The spaces around the name belong to the data, so a comparison shows whether the reading code
 * trims them. The wishlist answer spreads this record into a new object to add empty warehouses
 * and attributes, which leaves the shared one as it is.
 */
const product = { id: 7, name: ' Trail Helmet ', price: 250000.5, brand: 'Polygon' };
/**
 * Used both as an entry of the warehouse list and as the head of a cart group.
 */
const warehouse = { id: 3, quantity: 4, name: 'Store Dago' };
/**
 * Places are id and name pairs, and the postcode follows the same form: its text 40132 is the
 * name, while 5 is the id. The checkout answer refers to this record through delivery_address_id
 * 21, so the two numbers have to change together.
 */
const address = {
  id: 21,
  name: 'Home',
  street: 'Jl. Dago 1',
  state: region(2, 'West Java'),
  city: region(3, 'Bandung'),
  country: region(1, 'Indonesia'),
  subdistrict: region(4, 'Coblong'),
  zip_selection: region(5, '40132'),
};
/**
 * The date has a space between day and time, whereas the journal's has a T, so the fixtures cover
 * both spellings. This record also stands in for a message in the journal and claim answers.
 */
const review = {
  rating: 5,
  message: 'Fits well',
  create_date: '2026-01-02 03:04:05',
  user: { name: 'Sari', image_small_url: '/web/image/u.png' },
};
/**
 * Nests a full product, and is itself nested in a tab collection, so parsing that answer goes
 * three levels down: collection, tab, product.
 */
const productTab = {
  id: 5,
  name: 'new arrivals',
  background_image_url: '/web/image/tab.png',
  product_ids: [product],
};
/**
 * Appears bare inside a page for the list and under a data key for the detail.
 */
const journal = { id: 8, name: 'Riding in rain', create_date: '2026-01-02T03:04:05' };
const promo = { id: 6, name: 'Ride more', promo_code: 'RIDE10', image_url: '/web/image/v.png' };
/**
 * The amounts are not worked out from each other: two products at 250000.5 would make 500001,
 * while the summary line says 100 and the summary answer 90000.5. A test should compare with the
 * literal value, not a computed sum.
 */
const cartGroup = { warehouse, carts: [{ id: 61, quantity: 2, product }] };
const summaryLines = [{ sequence: 1, value: 100, label: 'Total' }];
const event = { id: 81, name: 'Gravel race', image_small_url: '/web/image/e.png' };
/**
 * Reports two pages whatever it is given, so code that reads the first page sees that another
 * follows. Answers meant to end after one page, such as reviewData and cartPage, write total_pages
 * 1 themselves.
 */
const page = (data: unknown[]) => ({ total_pages: 2, data });

/**
 * The wrapping differs on purpose of shape: some answers are bare records or arrays, some sit
 * under data, some are pages, and the reading code must match the one it gets. Id lists differ
 * too: promotionLoyalty and registration carry them as comma-separated text such as '1,2', while
 * membership and tiers use arrays. In journalMessages the count of 14 is larger than the single
 * message supplied, so a total taken from count can be told apart from the length of the list.
 */
export const answers = {
  ok: { success: true },
  product,
  productPage: page([product]),
  reviewData: { total_pages: 1, data: [review], rating_summarize: { percents: [] } },
  warehouses: { data: [warehouse] },
  sortOptions: { data: [{ name: 'Newest', value: 'newest' }] },
  recentlyViewed: [{ id: 9, product }],
  topCategories: { data: [{ id: 2, name: 'Bikes' }] },
  filters: [{ id: 1, name: 'Bikes', child_ids: [{ id: 11, name: 'Road' }] }],
  brands: [{ id: 1, name: 'Polygon', image_small_url: '/web/image/b.png', products_url: '/p' }],
  carousel: [
    { sequence: 1, image_medium_url: '/web/image/c.png', description: 'd', title: 'Sale' },
  ],
  topBrands: { name: 'Top brands', brand_ids: [{ id: 1, image_small_url: '/web/image/b.png' }] },
  html: { data: '<p>text</p>' },
  popupImage: { data: '/web/image/popup.png' },
  customerCare: [{ icon: '/i.png', url: 'https://wa.me/62', name: 'WhatsApp', label: 'Chat' }],
  welcomeBanner: {
    splash_screen: '/web/image/s.png',
    banner1: '/web/image/1.png',
    banner2: '/web/image/2.png',
    banner3: '/web/image/3.png',
  },
  tabCollections: page([
    {
      id: 4,
      name: 'Summer',
      background_image_url: '/web/image/x.png',
      product_tab_ids: [productTab],
    },
  ]),
  productTabs: page([productTab]),
  journalPage: page([journal]),
  journalDetail: { data: journal },
  journalMessages: { ...page([review]), count: 14 },
  promoPage: page([promo]),
  promo,
  upload: {
    data: { id: 11, name: 'wheel.jpg', mimetype: 'image/jpeg', file_size: 3, access_token: 'tok' },
  },
  wishlistPage: page([{ id: 12, product: { ...product, warehouses: [], attributes: [] } }]),
  link: { data: 'https://velantrica.test/product?id=7' },
  addressPage: page([address]),
  address,
  qrCode: { qrc_code: 'MEMBER-5' },
  countInfo: { cart: 2, wishlist: 3 },
  promotionLoyalty: { loyalty_points: 120, promotions_count: 2, promotion_ids: '1,2' },
  totpKey: { totp_key: 'TOTP-KEY', code_expiration: 60 },
  resetToken: { reset_token: 'reset-1' },
  closeReasons: [{ id: 1, name: 'Moving abroad' }],
  profile: {
    id: 5,
    name: 'Sari',
    email: 'sari@velantrica.test',
    image_large_url: '/web/image/l.png',
    image_medium_url: '/web/image/m.png',
    image_small_url: '/web/image/s.png',
    city: region(3, 'Bandung'),
    country: region(1, 'Indonesia'),
    state: region(2, 'West Java'),
    subdistrict: region(4, 'Coblong'),
    zip_selection: region(5, '40132'),
  },
  sessionId: { sid: 'new-sid' },
  regionPage: page([region(1, 'Indonesia')]),
  membership: { data: { name: 'Gold', promotion_ids: [1, 2] } },
  tiers: { data: [{ name: 'Silver', promotion_ids: [] }] },
  pointsPage: page([{ id: 4, points: 10, amount_total: 1000.5, name: 'SO1' }]),
  benefits: { data: [{ id: 3, name: 'Free delivery', icon_url: '/web/image/i.png' }] },
  benefit: { id: 3, name: 'Free delivery', html_desc: '<p>all year</p>' },
  claimPage: page([{ id: 31, name: 'Bent wheel', state: [statusChipJson('open', true)] }]),
  choicePage: page([{ id: 1, name: 'Repair' }]),
  claim: { id: 31, name: 'Bent wheel', state: [statusChipJson('open', true)], messages: [review] },
  orderPage: page([
    { id: 41, amount_total: 100.5, line_ids: [], state: [statusChipJson('sale', true)] },
  ]),
  payNow: {
    transaction_id: 51,
    redirect_url: 'https://pay.test/51',
    return_url: 'https://pay.test/return',
    cancel_url: 'https://pay.test/cancel',
  },
  invoice: { preview_url: '/invoice/41', download_url: '/invoice/41/download' },
  orderStates: [{ name: 'All', value: 'showAll', selected: true }],
  trackingText: { data: 'On its way' },
  cartPage: { total_pages: 1, data: [cartGroup] },
  checkout: { order_summarize: summaryLines, delivery_address_id: 21, data: [cartGroup] },
  carriers: [{ id: 71, price: 10000.5, name: 'JNE' }],
  summary: { amount_total: 90000.5, order_summarize: summaryLines },
  pointRate: { point_rate: 1.5 },
  orderDetail: {
    id: 41,
    name: 'SO041',
    address_invoice_id: address,
    address_delivery_id: address,
    state: [statusChipJson('sale', true)],
    line_ids: [],
  },
  transactionStatus: { message_html: '<p>paid</p>', code: '200' },
  cancelMessage: { message_html: '<p>cancelled</p>' },
  paymentMethods: page([
    { id: 1, name: 'Bank', available_acquirer_ids: [{ id: 3, name: 'BCA', image_url: '/b.png' }] },
  ]),
  eventPage: page([event]),
  dateFilters: [{ value: 'week', name: 'This week' }],
  event,
  tickets: { data: [{ id: 91, name: 'Adult', price: 50000.5 }] },
  registration: { data: { free_event: false, cart_ids: '61,62' } },
};
