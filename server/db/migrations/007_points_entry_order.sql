-- A points entry of an order opens that order's invoice, so it names the order. The history
-- answered the entry's own id where the order's is meant, and "See Invoice" opened another
-- order's invoice.
ALTER TABLE points_entry ADD COLUMN order_id int REFERENCES sale_order (id) ON DELETE SET NULL;
UPDATE points_entry e SET order_id = o.id FROM sale_order o
WHERE o.name = e.name AND o.customer_id = e.customer_id;
UPDATE points_entry SET invoice_available = false WHERE order_id IS NULL;
