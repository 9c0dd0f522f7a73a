-- The membership has three tiers, Silver, Gold and Platinum, and every customer is in one of
-- them. The seed had a fourth below Silver, whose customers saw a locked Silver page.
UPDATE customer SET tier_id = 2 WHERE tier_id = 1;
ALTER TABLE customer ALTER COLUMN tier_id SET DEFAULT 2;
DELETE FROM benefit WHERE tier_id = 1;
DELETE FROM tier WHERE id = 1;
UPDATE tier SET minimum_amount = 0 WHERE id = 2;
