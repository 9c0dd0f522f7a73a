-- Older cancelled orders of the first customer, so that the orders list has a second page. Being
-- cancelled, they count toward no membership tier, ticket or warranty.
INSERT INTO sale_order (id, customer_id, name, state, date_order, date_state, warehouse_id, carrier_id, acquirer_id, address_id, amount_total) VALUES
  (8, 1, 'VLT/2026/0008', 'cancelled', '2026-07-18 03:00:00', '2026-07-18 04:00:00', 1, 1, 1, 1, 0),
  (9, 1, 'VLT/2026/0009', 'cancelled', '2026-06-09 03:00:00', '2026-06-09 04:00:00', 2, 1, 1, 1, 0),
  (10, 1, 'VLT/2026/0010', 'cancelled', '2026-05-21 03:00:00', '2026-05-21 04:00:00', 1, 1, 1, 1, 0),
  (11, 1, 'VLT/2026/0011', 'cancelled', '2026-04-12 03:00:00', '2026-04-12 04:00:00', 3, 1, 1, 1, 0),
  (12, 1, 'VLT/2026/0012', 'cancelled', '2026-03-03 03:00:00', '2026-03-03 04:00:00', 1, 1, 1, 1, 0);
SELECT setval(pg_get_serial_sequence('sale_order', 'id'), 12);

INSERT INTO sale_order_line (order_id, variant_id, name, quantity, price_unit)
SELECT l.order_id, v.id, p.name, 1, coalesce(p.discount_price, p.price)
FROM (VALUES (8, 101), (9, 501), (10, 2101), (11, 3601), (12, 4301)) AS l (order_id, variant_id)
JOIN variant v ON v.id = l.variant_id
JOIN product p ON p.id = v.product_id;

UPDATE sale_order o SET amount_total = totals.amount,
  summary = jsonb_build_array(jsonb_build_object('sequence', 1, 'key', 'subtotal', 'value', totals.amount::int))
FROM (SELECT order_id, sum(quantity * price_unit) AS amount FROM sale_order_line WHERE order_id BETWEEN 8 AND 12 GROUP BY order_id) AS totals
WHERE totals.order_id = o.id;
