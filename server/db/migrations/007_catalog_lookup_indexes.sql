-- Product answers look up variants, reviews and cart lines by their product or customer.
CREATE INDEX variant_product ON variant (product_id);
CREATE INDEX review_product ON review (product_id);
CREATE INDEX cart_line_customer ON cart_line (customer_id);
