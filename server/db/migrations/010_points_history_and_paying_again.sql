-- A checkout whose payment has started keeps the orders it placed: paying again, with any method,
-- pays those orders, and the checkout takes no more changes.
ALTER TABLE checkout ADD COLUMN placed_order_ids int[];

-- A ticket's point rate means what the shop's rate means, the points one rupiah earns; the
-- quantity sheet and the registration screen promise rate x total, and a ticket line is credited
-- at its ticket's rate. The seed gave paid tickets 1.0, a thousand times the shop's rate, which
-- the column could not even hold.
ALTER TABLE event_ticket ALTER COLUMN point_rate TYPE numeric(12, 6);
UPDATE event_ticket SET point_rate = (SELECT (value #>> '{}')::numeric FROM setting WHERE key = 'point_rate')
WHERE point_rate > 0;

-- The points history holds every earning and every redemption with its order, and sums to the
-- balance. The seeded rows of orders now read their order's total and store and the points its
-- total earns at the shop's rate; the paid ticket order and the done pick-up order have their
-- rows; a redemption that named no order is gone.
DELETE FROM points_entry WHERE order_id IS NULL AND points < 0;
UPDATE points_entry SET amount_total = 40000, points = 40 WHERE name = 'POS/DAGO/0412';
INSERT INTO points_entry (customer_id, order_id, points, amount_total, online, invoice_available, warehouse, date_order, name)
SELECT o.customer_id, o.id, 0, 0, true, true, '', o.date_state, o.name
FROM sale_order o
WHERE o.state IN ('processed', 'shipped', 'done')
  AND NOT EXISTS (SELECT 1 FROM points_entry e WHERE e.order_id = o.id);
UPDATE points_entry e SET amount_total = o.amount_total, warehouse = w.name,
  points = floor(o.amount_total * (SELECT (value #>> '{}')::numeric FROM setting WHERE key = 'point_rate'))
FROM sale_order o JOIN warehouse w ON w.id = o.warehouse_id
WHERE o.id = e.order_id;
UPDATE customer c SET loyalty_points = coalesce((SELECT sum(points) FROM points_entry e WHERE e.customer_id = c.id), 0);
