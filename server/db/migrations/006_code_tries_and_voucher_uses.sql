-- Wrong tries of a one-time code: the code is void once they reach the limit.
ALTER TABLE one_time_code ADD COLUMN wrong_tries int NOT NULL DEFAULT 0;
CREATE INDEX one_time_code_live ON one_time_code (purpose, subject) WHERE NOT used;

-- A voucher whose terms allow it once per customer. Every use is recorded when its orders are
-- placed; the index refuses a second use of such a voucher even when two checkouts race.
ALTER TABLE promo ADD COLUMN once_per_customer boolean NOT NULL DEFAULT false;
UPDATE promo SET once_per_customer = true WHERE code = 'RIDE10';

CREATE TABLE promo_use (
  id serial PRIMARY KEY,
  promo_id int NOT NULL REFERENCES promo (id),
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  order_ids int[] NOT NULL,
  once_per_customer boolean NOT NULL
);
CREATE UNIQUE INDEX promo_use_once ON promo_use (promo_id, customer_id) WHERE once_per_customer;
