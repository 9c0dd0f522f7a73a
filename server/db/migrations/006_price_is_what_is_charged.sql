-- A product's "price" is what the customer is charged and "discount_price" the price before the
-- discount. The catalog seed held the sale price in "discount_price", so the app showed the
-- higher figure as the price, struck the lower one and charged one figure while showing another.
-- Every price of the catalog, its sort and its filter now read "price".
UPDATE product SET price = discount_price, discount_price = price WHERE discount_price IS NOT NULL;
COMMENT ON COLUMN product.price IS 'the price charged';
COMMENT ON COLUMN product.discount_price IS 'the price before the discount, when discounted';
