-- A paid ticket waiting unpaid in a cart holds its seat for a while only, so that carts nobody
-- pays cannot keep an event full: once the hold has lapsed the seat counts as free again, and
-- paying for the line checks the seats anew. The hold is a setting, in milliseconds.
INSERT INTO setting (key, value) VALUES ('event_seat_hold_ms', '1800000');

-- Whether a registration takes its seat: while it is in a cart, within the hold; once it is in an
-- order, unless that order is cancelled.
CREATE FUNCTION seat_taken(r event_registration, order_state text) RETURNS boolean
  LANGUAGE sql STABLE AS $$
    SELECT CASE WHEN r.order_line_id IS NULL AND r.cart_line_id IS NOT NULL
      THEN r.created_at > utc_now() - (SELECT (value #>> '{}')::bigint FROM setting WHERE key = 'event_seat_hold_ms') * interval '1 millisecond'
      ELSE coalesce(order_state, 'open') <> 'cancelled' END
  $$;
