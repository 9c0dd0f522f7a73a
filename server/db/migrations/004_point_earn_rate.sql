-- The app reads "point_rate" as the points a rupiah earns and shows rate x amount as the points
-- an order earns; a redeemed point is worth rupiah at its own rate. One setting held both, so a
-- Rp 1,590,000 cart promised 1,590,000,000 points. One point per Rp 1,000 spent, and a redeemed
-- point worth Rp 1,000, as before.
INSERT INTO setting (key, value) VALUES ('point_redeem_value', '1000.0');
UPDATE setting SET value = '0.001' WHERE key = 'point_rate';
