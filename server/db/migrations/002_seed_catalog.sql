-- The invented shop of the test backend: regions, stores, catalog. Deterministic: the same rows on
-- every machine and every reset.

INSERT INTO region (id, kind, parent_id, name) VALUES
  (1, 'country', NULL, 'Indonesia'), (2, 'country', NULL, 'Singapore'),
  (11, 'state', 1, 'DKI Jakarta'), (12, 'state', 1, 'Jawa Barat'), (13, 'state', 1, 'Bali'),
  (14, 'state', 1, 'Jawa Timur'), (21, 'state', 2, 'Central Region'),
  (111, 'city', 11, 'Jakarta Selatan'), (112, 'city', 11, 'Jakarta Pusat'),
  (121, 'city', 12, 'Bandung'), (122, 'city', 12, 'Bogor'), (131, 'city', 13, 'Denpasar'),
  (132, 'city', 13, 'Badung'), (141, 'city', 14, 'Surabaya'), (211, 'city', 21, 'Singapore'),
  (1111, 'subdistrict', 111, 'Kebayoran Baru'), (1112, 'subdistrict', 111, 'Cilandak'),
  (1121, 'subdistrict', 112, 'Menteng'), (1122, 'subdistrict', 112, 'Gambir'),
  (1211, 'subdistrict', 121, 'Coblong'), (1212, 'subdistrict', 121, 'Sukajadi'),
  (1221, 'subdistrict', 122, 'Bogor Tengah'), (1311, 'subdistrict', 131, 'Denpasar Selatan'),
  (1321, 'subdistrict', 132, 'Kuta'), (1411, 'subdistrict', 141, 'Gubeng'),
  (2111, 'subdistrict', 211, 'Orchard');

INSERT INTO warehouse (id, name, only_services, street, phone, country_id, state_id, city_id, subdistrict_id, zip, latitude, longitude, takes_claims) VALUES
  (1, 'Velantrica Senopati', false, 'Jl. Senopati No. 18', '021-5550101', 1, 11, 111, 1111, '12190', -6.2297, 106.8090, true),
  (2, 'Velantrica Menteng', false, 'Jl. Cikini Raya No. 7', '021-5550102', 1, 11, 112, 1121, '10330', -6.1937, 106.8390, true),
  (3, 'Velantrica Dago', false, 'Jl. Ir. H. Juanda No. 120', '022-5550103', 1, 12, 121, 1211, '40132', -6.8868, 107.6135, true),
  (4, 'Velantrica Kuta Warehouse', false, 'Jl. Sunset Road No. 88', '0361-5550104', 1, 13, 132, 1321, '80361', -8.7060, 115.1800, false),
  (5, 'Velantrica Service Point Gubeng', true, 'Jl. Raya Gubeng No. 3', '031-5550105', 1, 14, 141, 1411, '60281', -7.2727, 112.7500, true);

INSERT INTO brand (id, name, sequence) VALUES
  (1, 'Velantrica', 1), (2, 'Arunika Cycles', 2), (3, 'Batavia Bikes', 3), (4, 'Kencana', 4),
  (5, 'Merapi Gear', 5), (6, 'Nusantara Ride', 6), (7, 'Pelangi Apparel', 7),
  (8, 'Rinjani Components', 8), (9, 'Samudra', 9), (10, 'Tirta Hydration', 10);

INSERT INTO category (id, parent_id, name, sequence) VALUES
  (1, NULL, '{"en": "Bicycles", "id": "Sepeda"}', 1),
  (2, NULL, '{"en": "Parts", "id": "Suku Cadang"}', 2),
  (3, NULL, '{"en": "Accessories", "id": "Aksesori"}', 3),
  (4, NULL, '{"en": "Apparel", "id": "Pakaian"}', 4),
  (11, 1, '{"en": "Road", "id": "Balap"}', 1), (12, 1, '{"en": "Mountain", "id": "Gunung"}', 2),
  (13, 1, '{"en": "Urban", "id": "Perkotaan"}', 3), (14, 1, '{"en": "Folding", "id": "Lipat"}', 4),
  (15, 1, '{"en": "Kids", "id": "Anak"}', 5),
  (21, 2, '{"en": "Drivetrain", "id": "Penggerak"}', 1), (22, 2, '{"en": "Wheels and Tyres", "id": "Roda dan Ban"}', 2),
  (23, 2, '{"en": "Brakes", "id": "Rem"}', 3), (24, 2, '{"en": "Cockpit", "id": "Kokpit"}', 4),
  (31, 3, '{"en": "Lights", "id": "Lampu"}', 1), (32, 3, '{"en": "Locks", "id": "Gembok"}', 2),
  (33, 3, '{"en": "Bags", "id": "Tas"}', 3), (34, 3, '{"en": "Tools and Bottles", "id": "Alat dan Botol"}', 4),
  (41, 4, '{"en": "Jerseys", "id": "Jersey"}', 1), (42, 4, '{"en": "Helmets", "id": "Helm"}', 2),
  (43, 4, '{"en": "Gloves and Shoes", "id": "Sarung Tangan dan Sepatu"}', 3);

INSERT INTO attribute (id, name, display_type) VALUES
  (1, '{"en": "Size", "id": "Ukuran"}', 'radio'),
  (2, '{"en": "Colour", "id": "Warna"}', 'color');

INSERT INTO attribute_value (id, attribute_id, name, color, sequence) VALUES
  (11, 1, '{"en": "S"}', '', 1), (12, 1, '{"en": "M"}', '', 2), (13, 1, '{"en": "L"}', '', 3),
  (14, 1, '{"en": "XL"}', '', 4),
  (21, 2, '{"en": "Black", "id": "Hitam"}', '#1B1B1B', 1),
  (22, 2, '{"en": "Red", "id": "Merah"}', '#D32F2F', 2),
  (23, 2, '{"en": "Blue", "id": "Biru"}', '#1565C0', 3),
  (24, 2, '{"en": "Green", "id": "Hijau"}', '#2E7D32', 4),
  (25, 2, '{"en": "Yellow", "id": "Kuning"}', '#F9A825', 5),
  (26, 2, '{"en": "White", "id": "Putih"}', 'FFFFFFFF', 6);

INSERT INTO tag (id, name, bg_color, text_color) VALUES
  (1, '{"en": "New", "id": "Baru"}', '#FFE3F2FD', '#FF1565C0'),
  (2, '{"en": "Best seller", "id": "Terlaris"}', '#FFFFF8E1', '#FFF57F17'),
  (3, '{"en": "Sale", "id": "Diskon"}', '#FFFFEBEE', '#FFC62828');

-- 60 products: 20 bicycles, 15 parts, 15 accessories, 10 apparel. Every third one is discounted.
WITH names (kind, position, name, category_id) AS (
  SELECT 'bicycle', ordinality, item.name, item.category_id
  FROM unnest(
    ARRAY['Aero Road 7', 'Aero Road 9', 'Granfondo SL', 'Gravel Trail 5', 'Gravel Trail 8', 'Ridge 27', 'Ridge 29', 'Enduro Pro', 'Downhill X', 'City Glide 3', 'City Glide 7', 'Commuter E', 'Fold Mini 16', 'Fold Pro 20', 'Sprout 16', 'Sprout 20', 'Track Sprint', 'Cargo Haul', 'Touring Long', 'Kids Balance 12'],
    ARRAY[11, 11, 11, 12, 12, 12, 12, 12, 12, 13, 13, 13, 14, 14, 15, 15, 11, 13, 13, 15]
  ) WITH ORDINALITY AS item (name, category_id)
  UNION ALL
  SELECT 'part', 20 + ordinality, item.name, item.category_id
  FROM unnest(
    ARRAY['Chain 11 Speed', 'Cassette 11-32', 'Crankset 50/34', 'Rear Derailleur 11s', 'Carbon Wheelset 45', 'Road Tyre 28c', 'MTB Tyre 2.4', 'Inner Tube 700c', 'Hydraulic Disc Brake', 'Resin Brake Pads', 'Drop Handlebar 42', 'Stem 100 mm', 'Comfort Saddle', 'Carbon Seatpost', 'Clipless Pedals'],
    ARRAY[21, 21, 21, 21, 22, 22, 22, 22, 23, 23, 24, 24, 24, 24, 21]
  ) WITH ORDINALITY AS item (name, category_id)
  UNION ALL
  SELECT 'accessory', 35 + ordinality, item.name, item.category_id
  FROM unnest(
    ARRAY['Front Light 800', 'Rear Light Pulse', 'Heavy U-Lock', 'Coil Cable Lock', 'Frame Bag', 'Saddle Bag', 'Pannier Pair', 'Bottle 750 ml', 'Bottle Cage', 'Mini Pump', 'Multi Tool 12', 'GPS Bike Computer', 'Phone Mount', 'Classic Bell', 'Kickstand'],
    ARRAY[31, 31, 32, 32, 33, 33, 33, 34, 34, 34, 34, 34, 34, 34, 34]
  ) WITH ORDINALITY AS item (name, category_id)
  UNION ALL
  SELECT 'apparel', 50 + ordinality, item.name, item.category_id
  FROM unnest(
    ARRAY['Pro Jersey', 'Club Jersey', 'Bib Shorts', 'Aero Helmet', 'Trail Helmet', 'Summer Gloves', 'Winter Gloves', 'Road Shoes', 'MTB Shoes', 'Rain Jacket'],
    ARRAY[41, 41, 41, 42, 42, 43, 43, 43, 43, 41]
  ) WITH ORDINALITY AS item (name, category_id)
)
INSERT INTO product (id, kind, name, brand_id, category_id, price, discount_price, description, size_guide, tag_ids, sale_count, hue)
SELECT
  position,
  kind,
  name,
  CASE kind
    WHEN 'bicycle' THEN 1 + position % 4
    WHEN 'part' THEN 8 - position % 2 * 3
    WHEN 'accessory' THEN 9 + position % 2
    ELSE 7 - position % 2 * 6
  END,
  category_id,
  price,
  CASE WHEN position % 3 = 0 THEN round(price * 0.85, -3) END,
  jsonb_build_object(
    'en', '<p>The ' || name || ' is built for riders who want ' || CASE kind WHEN 'bicycle' THEN 'a light, lively bike for every day.' WHEN 'part' THEN 'parts that last season after season.' WHEN 'accessory' THEN 'small things that make every ride easier.' ELSE 'clothing that breathes in tropical heat.' END || '</p><ul><li>Two-year warranty</li><li>Free assembly in store</li></ul>',
    'id', '<p>' || name || ' dibuat untuk pesepeda yang menginginkan ' || CASE kind WHEN 'bicycle' THEN 'sepeda ringan dan lincah untuk setiap hari.' WHEN 'part' THEN 'suku cadang yang awet dari musim ke musim.' WHEN 'accessory' THEN 'perlengkapan kecil yang memudahkan setiap perjalanan.' ELSE 'pakaian yang tetap sejuk di udara tropis.' END || '</p><ul><li>Garansi dua tahun</li><li>Perakitan gratis di toko</li></ul>'
  ),
  CASE WHEN kind IN ('bicycle', 'apparel') THEN '<table><tr><th>Size</th><th>Height</th></tr><tr><td>S</td><td>155-165 cm</td></tr><tr><td>M</td><td>165-175 cm</td></tr><tr><td>L</td><td>175-185 cm</td></tr><tr><td>XL</td><td>185-195 cm</td></tr></table>' END,
  array_remove(ARRAY[
    CASE WHEN position % 5 = 0 THEN 1 END,
    CASE WHEN position % 4 = 1 THEN 2 END,
    CASE WHEN position % 3 = 0 THEN 3 END
  ], NULL),
  (position * 37) % 250,
  (position * 47) % 360
FROM (
  SELECT *,
    CASE kind
      WHEN 'bicycle' THEN 4500000 + position * 750000
      WHEN 'part' THEN 150000 + (position - 20) * 85000
      WHEN 'accessory' THEN 75000 + (position - 35) * 45000
      ELSE 250000 + (position - 50) * 95000
    END::numeric AS price
  FROM names
) AS priced;

-- Variants: bicycles in three sizes and two colours, apparel in four sizes, the rest in two colours.
INSERT INTO variant (id, product_id, attribute_value_ids)
SELECT p.id * 100 + row_number() OVER (PARTITION BY p.id ORDER BY size.id NULLS FIRST, colour.id),
  p.id,
  array_remove(ARRAY[size.id, colour.id], NULL)
FROM product p
CROSS JOIN LATERAL (
  SELECT v.id FROM attribute_value v
  WHERE p.kind = 'bicycle' AND v.id IN (11, 12, 13) OR p.kind = 'apparel' AND v.attribute_id = 1
  UNION ALL SELECT NULL WHERE p.kind IN ('part', 'accessory')
) AS size
CROSS JOIN LATERAL (
  SELECT v.id FROM attribute_value v
  WHERE v.attribute_id = 2 AND p.kind <> 'apparel'
    AND (v.id = 21 + p.id % 6 OR v.id = 21 + (p.id + 2) % 6)
  UNION ALL SELECT 21 + p.id % 6 WHERE p.kind = 'apparel'
) AS colour;

-- Stock in the four goods stores; the services-only store keeps none. The kickstand (product 50)
-- is the shop's last unit: one piece of its first variant in the first store and nothing else.
INSERT INTO stock (variant_id, warehouse_id, quantity)
SELECT v.id, w.id,
  CASE
    WHEN v.product_id = 50 THEN CASE WHEN v.id = 5001 AND w.id = 1 THEN 1 ELSE 0 END
    ELSE (v.id * 37 + w.id * 11) % 7
  END
FROM variant v CROSS JOIN warehouse w
WHERE NOT w.only_services;

INSERT INTO tier (id, name, sequence, minimum_amount, maximum_amount, shipping_discount_text) VALUES
  (1, 'Bronze', 1, 0, 5000000, '{"en": "Free shipping over Rp 1,000,000", "id": "Gratis ongkir di atas Rp 1.000.000"}'),
  (2, 'Silver', 2, 5000000, 20000000, '{"en": "5% off shipping", "id": "Diskon ongkir 5%"}'),
  (3, 'Gold', 3, 20000000, 50000000, '{"en": "10% off shipping", "id": "Diskon ongkir 10%"}'),
  (4, 'Platinum', 4, 50000000, 999000000, '{"en": "Free shipping on every order", "id": "Gratis ongkir setiap pesanan"}');

INSERT INTO benefit (id, tier_id, name, short_desc, html_desc)
SELECT t.id * 10 + b.n, t.id,
  jsonb_build_object('en', b.en || ' (' || t.name || ')', 'id', b.idn || ' (' || t.name || ')'),
  jsonb_build_object('en', b.en || ' for ' || t.name || ' members', 'id', b.idn || ' untuk anggota ' || t.name),
  jsonb_build_object('en', '<h3>' || b.en || '</h3><p>Show your member code at the cashier.</p>', 'id', '<h3>' || b.idn || '</h3><p>Tunjukkan kode anggota di kasir.</p>')
FROM tier t
CROSS JOIN (VALUES (1, 'Birthday voucher', 'Voucher ulang tahun'), (2, 'Free bike check', 'Cek sepeda gratis'), (3, 'Points on every purchase', 'Poin setiap belanja')) AS b (n, en, idn)
WHERE b.n <= t.id + 1 OR b.n = 1;

INSERT INTO carrier (id, name, description, etd, price, insurance, insurance_requirement, perks_html) VALUES
  (1, 'Kilat Express', '{"en": "Next-day delivery", "id": "Pengiriman besok"}', '1-2', 25000, 5000, 'optional', '{"en": "<p>Insurance covers loss and damage up to the order value.</p>", "id": "<p>Asuransi menanggung kehilangan dan kerusakan hingga nilai pesanan.</p>"}'),
  (2, 'Nusa Cargo', '{"en": "Economy freight for bicycles", "id": "Kargo hemat untuk sepeda"}', '3-5', 60000, 15000, 'always', '{"en": "<p>Bicycles always travel insured.</p>", "id": "<p>Sepeda selalu dikirim dengan asuransi.</p>"}'),
  (3, 'Pos Reguler', '{"en": "Regular post", "id": "Pos reguler"}', '4-7', 15000, 0, 'none', '{"en": "<p>No insurance is offered for this service.</p>", "id": "<p>Layanan ini tanpa asuransi.</p>"}');

INSERT INTO acquirer_group (id, name, sequence) VALUES
  (1, '{"en": "Virtual account", "id": "Akun virtual"}', 1),
  (2, '{"en": "E-wallet", "id": "Dompet digital"}', 2),
  (3, '{"en": "Card", "id": "Kartu"}', 3);

INSERT INTO acquirer (id, group_id, name, ewallet) VALUES
  (1, 1, 'Bank Sentosa VA', false), (2, 1, 'Bank Merdeka VA', false),
  (3, 2, 'GoPay', true), (4, 3, 'Credit card', false);

INSERT INTO promo (id, kind, code, name, description, short_description, detail_html, how_to_use, terms_condition, discount_percentage, discount_fixed_amount, minimum_amount, expired_date) VALUES
  (1, 'voucher', 'RIDE10', '{"en": "10% off your ride", "id": "Diskon 10% perjalananmu"}', '{"en": "Ten per cent off the whole cart.", "id": "Diskon sepuluh persen untuk seluruh keranjang."}', '{"en": "10% off", "id": "Diskon 10%"}', '{"en": "<p>Ten per cent off, at most once per customer.</p>", "id": "<p>Diskon sepuluh persen, sekali per pelanggan.</p>"}', '{"en": "<ol><li>Open checkout</li><li>Choose the voucher</li></ol>", "id": "<ol><li>Buka checkout</li><li>Pilih voucher</li></ol>"}', '{"en": "<p>Not valid with other vouchers.</p>", "id": "<p>Tidak berlaku dengan voucher lain.</p>"}', 10, 0, 500000, seed_day() + interval '375 days 16:59:59'),
  (2, 'voucher', 'HEMAT50', '{"en": "Rp 50,000 off", "id": "Potongan Rp 50.000"}', '{"en": "A fixed Rp 50,000 off.", "id": "Potongan tetap Rp 50.000."}', '{"en": "Rp 50,000 off", "id": "Potongan Rp 50.000"}', '{"en": "<p>Fixed discount.</p>", "id": "<p>Potongan tetap.</p>"}', '{"en": "<p>Apply at checkout.</p>", "id": "<p>Pakai saat checkout.</p>"}', '{"en": "<p>Minimum spend Rp 250,000.</p>", "id": "<p>Minimal belanja Rp 250.000.</p>"}', 0, 50000, 250000, seed_day() + interval '191 days 16:59:59'),
  (3, 'voucher', 'BIGBIKE', '{"en": "Rp 1,000,000 off bicycles", "id": "Potongan Rp 1.000.000 untuk sepeda"}', '{"en": "For carts of Rp 15,000,000 and more.", "id": "Untuk keranjang Rp 15.000.000 ke atas."}', '{"en": "Rp 1,000,000 off", "id": "Potongan Rp 1.000.000"}', '{"en": "<p>For big carts.</p>", "id": "<p>Untuk belanja besar.</p>"}', '{"en": "<p>Apply at checkout.</p>", "id": "<p>Pakai saat checkout.</p>"}', '{"en": "<p>Minimum spend Rp 15,000,000.</p>", "id": "<p>Minimal belanja Rp 15.000.000.</p>"}', 0, 1000000, 15000000, seed_day() + interval '100 days 16:59:59'),
  (11, 'programme', 'JERSEYWEEK', '{"en": "Jersey week", "id": "Pekan jersey"}', '{"en": "All jerseys 15% off.", "id": "Semua jersey diskon 15%."}', '{"en": "Jerseys 15% off", "id": "Jersey diskon 15%"}', '{"en": "<p>Every jersey, every size.</p>", "id": "<p>Semua jersey, semua ukuran.</p>"}', '{"en": "<p>The price is already reduced.</p>", "id": "<p>Harga sudah dipotong.</p>"}', '{"en": "<p>While stocks last.</p>", "id": "<p>Selama persediaan ada.</p>"}', 15, 0, 0, seed_day() + interval '41 days 16:59:59'),
  (12, 'programme', 'SERVICEFREE', '{"en": "Free first service", "id": "Servis pertama gratis"}', '{"en": "Buy a bicycle, get its first service free.", "id": "Beli sepeda, servis pertama gratis."}', '{"en": "Free service", "id": "Servis gratis"}', '{"en": "<p>At any store.</p>", "id": "<p>Di toko mana pun.</p>"}', '{"en": "<p>Show your order at the store.</p>", "id": "<p>Tunjukkan pesanan di toko.</p>"}', '{"en": "<p>Within three months of purchase.</p>", "id": "<p>Dalam tiga bulan setelah pembelian.</p>"}', 0, 0, 0, seed_day() + interval '375 days 16:59:59');
