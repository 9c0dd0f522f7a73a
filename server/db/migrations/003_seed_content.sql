-- Home content, journal, events, customers and their history for the invented shop.

INSERT INTO setting (key, value) VALUES
  ('privacy_policy', '{"en": "<h2>Privacy policy</h2><p>We keep only what we need to deliver your orders.</p>", "id": "<h2>Kebijakan privasi</h2><p>Kami hanya menyimpan data yang diperlukan untuk mengirim pesanan Anda.</p>"}'),
  ('term_condition', '{"en": "<h2>Terms and conditions</h2><p>Prices include VAT.</p>", "id": "<h2>Syarat dan ketentuan</h2><p>Harga sudah termasuk PPN.</p>"}'),
  ('free_delivery_information', '{"en": "<p>Free delivery in Jakarta for orders over Rp 1,000,000.</p>", "id": "<p>Gratis ongkir di Jakarta untuk pesanan di atas Rp 1.000.000.</p>"}'),
  ('pickup_in_store_info', '{"en": "<p>Collect your order at the store within seven days.</p>", "id": "<p>Ambil pesanan Anda di toko dalam tujuh hari.</p>"}'),
  ('delivery_information', '{"en": "<p>Orders leave the store within one working day.</p>", "id": "<p>Pesanan dikirim dari toko dalam satu hari kerja.</p>"}'),
  ('redeem_instruction', '{"en": "<p>Enter the points to redeem; we send a code to your WhatsApp.</p>", "id": "<p>Masukkan poin yang ditukar; kami mengirim kode ke WhatsApp Anda.</p>"}'),
  ('close_warning', '{"en": "<p>Closing your account removes your points and vouchers.</p>", "id": "<p>Menutup akun akan menghapus poin dan voucher Anda.</p>"}'),
  ('welcome_banner', '{"splash_screen": "/images/banner/splash.svg", "banner1": "/images/banner/welcome-1.svg", "banner2": "/images/banner/welcome-2.svg", "banner3": "/images/banner/welcome-3.svg"}'),
  ('popup_image', '"/images/banner/popup.svg"'),
  ('point_rate', '1000.0'),
  ('event_date_filters', '[{"value": "this_week", "name": {"en": "This week", "id": "Minggu ini"}}, {"value": "this_month", "name": {"en": "This month", "id": "Bulan ini"}}, {"value": "next_month", "name": {"en": "Next month", "id": "Bulan depan"}}]'),
  ('sort_options', '[{"value": "newest", "name": {"en": "Newest", "id": "Terbaru"}}, {"value": "price_asc", "name": {"en": "Lowest price", "id": "Harga terendah"}}, {"value": "price_desc", "name": {"en": "Highest price", "id": "Harga tertinggi"}}, {"value": "best_seller", "name": {"en": "Best seller", "id": "Terlaris"}}]');

INSERT INTO customer_care (id, icon, url, name, label) VALUES
  (1, '/images/icon/whatsapp.svg', 'https://wa.me/620000000000', '{"en": "WhatsApp"}', '{"en": "Chat with us", "id": "Chat dengan kami"}'),
  (2, '/images/icon/mail.svg', 'mailto:care@velantrica.test', '{"en": "Email"}', '{"en": "Write to us", "id": "Kirim email"}'),
  (3, '/images/icon/phone.svg', 'tel:+62215550100', '{"en": "Phone", "id": "Telepon"}', '{"en": "Call us", "id": "Hubungi kami"}');

INSERT INTO close_reason (id, name) VALUES
  (1, '{"en": "I no longer ride", "id": "Saya tidak bersepeda lagi"}'),
  (2, '{"en": "I have another account", "id": "Saya punya akun lain"}'),
  (3, '{"en": "Something else", "id": "Alasan lain"}');

INSERT INTO product_tab (id, name, sequence, product_ids) VALUES
  (1, '{"en": "new arrivals", "id": "produk baru"}', 1, ARRAY[5, 10, 15, 20, 25, 30, 45, 55, 2, 35, 40, 50]),
  (2, '{"en": "best sellers", "id": "terlaris"}', 2, ARRAY[1, 21, 37, 41, 52, 6, 13]),
  (3, '{"en": "on sale", "id": "diskon"}', 3, ARRAY[3, 6, 9, 12, 24, 27, 39, 51, 54]),
  (4, '{"en": "ride in the city", "id": "bersepeda di kota"}', 4, ARRAY[10, 11, 12, 13, 14, 36, 37, 38]),
  (5, '{"en": "trail ready", "id": "siap jalur"}', 5, ARRAY[4, 5, 6, 7, 8, 9, 27, 55]);

INSERT INTO tab_collection (id, name, sequence, tab_ids) VALUES
  (1, '{"en": "Shop the season", "id": "Belanja musim ini"}', 1, ARRAY[1, 2, 3]),
  (2, '{"en": "Find your ride", "id": "Temukan sepedamu"}', 2, ARRAY[4, 5]),
  (3, '{"en": "Coming soon", "id": "Segera hadir"}', 3, ARRAY[]::int[]);

INSERT INTO carousel (id, sequence, title, description, product_tab_id, detail_html) VALUES
  (1, 1, '{"en": "Gravel season", "id": "Musim gravel"}', '{"en": "Bikes for every road", "id": "Sepeda untuk setiap jalan"}', 5, '{"en": "<p>Our gravel range, ready for the rains.</p>", "id": "<p>Koleksi gravel kami, siap untuk musim hujan.</p>"}'),
  (2, 2, '{"en": "City riding", "id": "Bersepeda di kota"}', '{"en": "Commute in style", "id": "Berangkat kerja dengan gaya"}', 4, '{"en": "<p>Urban and folding bikes.</p>", "id": "<p>Sepeda kota dan lipat.</p>"}'),
  (3, 3, '{"en": "Year-end sale", "id": "Diskon akhir tahun"}', '{"en": "Up to 15% off", "id": "Diskon hingga 15%"}', 3, '{"en": "<p>Selected items, while stocks last.</p>", "id": "<p>Produk pilihan, selama persediaan ada.</p>"}');

INSERT INTO top_brand (brand_id, sequence) VALUES (1, 1), (2, 2), (3, 3), (5, 4), (7, 5), (8, 6);

INSERT INTO journal (id, name, subtitle, content, author, create_date, read_time, related_ids)
SELECT n,
  jsonb_build_object('en', t.en, 'id', t.idn),
  jsonb_build_object('en', 'Tips from our workshop, part ' || n, 'id', 'Tips dari bengkel kami, bagian ' || n),
  jsonb_build_object('en', '<p>' || t.en || ': what our mechanics tell every rider.</p><p>Check your tyres weekly and keep your chain clean.</p>', 'id', '<p>' || t.idn || ': yang selalu disampaikan mekanik kami.</p><p>Periksa ban setiap minggu dan jaga rantai tetap bersih.</p>'),
  t.author,
  timestamp '2026-10-01 02:00:00' + (n * interval '3 days 4 hours'),
  3 + n % 6,
  ARRAY[1 + n % 8, 1 + (n + 3) % 8]
FROM (VALUES
  (1, 'Choosing your first road bike', 'Memilih sepeda balap pertama', 'Dewi Anggraini'),
  (2, 'Riding in the rainy season', 'Bersepeda di musim hujan', 'Rizky Pratama'),
  (3, 'Ten minutes of chain care', 'Sepuluh menit merawat rantai', 'Dewi Anggraini'),
  (4, 'The best rides around Bandung', 'Rute terbaik di sekitar Bandung', 'Ayu Lestari'),
  (5, 'Helmets: how they should fit', 'Helm: bagaimana seharusnya terpasang', 'Rizky Pratama'),
  (6, 'Folding bikes for the commute', 'Sepeda lipat untuk berangkat kerja', 'Ayu Lestari'),
  (7, 'Getting children riding', 'Mengajak anak bersepeda', 'Dewi Anggraini'),
  (8, 'Tyre pressure made simple', 'Tekanan ban dengan mudah', 'Rizky Pratama')
) AS t (n, en, idn, author);

INSERT INTO journal_message (journal_id, author_name, message, create_date)
SELECT j.id, (ARRAY['Budi', 'Sinta', 'Made', 'Putri'])[1 + m % 4],
  (ARRAY['Very helpful, thank you!', 'Mantap, sangat membantu.', 'I tried this last weekend.', 'Ditunggu artikel berikutnya.'])[1 + (j.id + m) % 4],
  j.create_date + m * interval '5 hours'
FROM journal j CROSS JOIN generate_series(1, 5) AS m
WHERE m <= 1 + j.id % 5;

INSERT INTO review (product_id, author_name, rating, message, create_date)
SELECT p.id, (ARRAY['Andi', 'Bunga', 'Citra', 'Dimas', 'Eka', 'Fajar'])[1 + (p.id + r) % 6],
  5 - (p.id + r) % 3,
  (ARRAY['Great quality for the price.', 'Pengiriman cepat, barang sesuai.', 'Fits well, rides smoothly.', 'Bagus sekali, recommended!', 'Good, but the box was dented.'])[1 + (p.id * r) % 5],
  timestamp '2026-09-01 03:00:00' + (p.id * interval '1 day') + (r * interval '7 hours')
FROM product p CROSS JOIN generate_series(1, 4) AS r
WHERE r <= p.id % 5;

-- One bicycle with reviews enough for three pages, so paging and the star filter have work.
INSERT INTO review (product_id, author_name, rating, message, create_date)
SELECT 9, (ARRAY['Gita', 'Hadi', 'Indah'])[1 + n % 3], rating,
  (ARRAY['Light on the climbs.', 'Rem pakem, nyaman dipakai.', 'Took a while to arrive.'])[1 + n % 3],
  timestamp '2026-08-01 03:00:00' + n * interval '1 day'
FROM unnest(ARRAY[5, 5, 4, 3, 5, 2, 4, 5, 1]) WITH ORDINALITY AS t (rating, n);

-- Review photos: every third review carries one generated picture.
INSERT INTO attachment (id, name, mimetype, file_size, access_token, res_model, res_id, attached)
SELECT 1000 + r.id, 'review-' || r.id || '.svg', 'image/svg+xml', 0, md5('review-photo-' || r.id), 'rating.rating', r.id::text, true
FROM review r WHERE r.id % 3 = 0;
UPDATE review SET attachment_ids = ARRAY[1000 + id] WHERE id % 3 = 0;

INSERT INTO event (id, name, type_name, date_begin, date_end, seats_max, warehouse_id, html_description, agreement_label, agreement_html, custom_form, date_filter) VALUES
  (1, '{"en": "Sunday community ride", "id": "Gowes komunitas hari Minggu"}', '{"en": "Community ride", "id": "Gowes bersama"}', seed_day() + interval '20 days 23:00:00', seed_day() + interval '21 days 03:00:00', 80, 1, '{"en": "<p>An easy 30 km loop through South Jakarta.</p>", "id": "<p>Rute santai 30 km keliling Jakarta Selatan.</p>"}', '{"en": "I ride at my own risk", "id": "Saya bersepeda atas risiko sendiri"}', '{"en": "<p>Riders wear a helmet and follow the marshals.</p>", "id": "<p>Peserta memakai helm dan mengikuti marshal.</p>"}', false, 'this_month'),
  (2, '{"en": "Gravel festival Bandung", "id": "Festival gravel Bandung"}', '{"en": "Race", "id": "Balapan"}', seed_day() + interval '55 days 00:00:00', seed_day() + interval '55 days 09:00:00', 200, 3, '{"en": "<p>Three distances through the tea plantations.</p>", "id": "<p>Tiga jarak melewati kebun teh.</p>"}', '{"en": "I accept the race rules", "id": "Saya menerima peraturan lomba"}', '{"en": "<p>Race rules: helmets, lights and a bell.</p>", "id": "<p>Peraturan lomba: helm, lampu dan bel.</p>"}', true, 'next_month'),
  (3, '{"en": "Home mechanic workshop", "id": "Lokakarya mekanik rumahan"}', '{"en": "Workshop", "id": "Lokakarya"}', seed_day() + interval '30 days 11:00:00', seed_day() + interval '30 days 14:00:00', 12, 2, '{"en": "<p>Learn to true a wheel and bleed brakes.</p>", "id": "<p>Belajar menyetel roda dan rem hidrolik.</p>"}', '{"en": "I will bring my own bike", "id": "Saya membawa sepeda sendiri"}', '{"en": "<p>Tools are provided.</p>", "id": "<p>Peralatan disediakan.</p>"}', false, 'this_month'),
  (4, '{"en": "Kids bike day", "id": "Hari sepeda anak"}', '{"en": "Family", "id": "Keluarga"}', seed_day() + interval '76 days 01:00:00', seed_day() + interval '76 days 05:00:00', 50, 1, '{"en": "<p>Games and a short ride for children aged 4 to 10.</p>", "id": "<p>Permainan dan gowes singkat untuk anak usia 4 sampai 10 tahun.</p>"}', '{"en": "A guardian stays with the child", "id": "Wali mendampingi anak"}', '{"en": "<p>Every child comes with a guardian.</p>", "id": "<p>Setiap anak didampingi wali.</p>"}', true, 'next_month');

INSERT INTO event_ticket (id, event_id, name, description, price, point_rate, seats_max, deadline) VALUES
  (11, 1, '{"en": "Free entry", "id": "Gratis"}', '{"en": "Includes a water bottle", "id": "Termasuk botol minum"}', 0, 0, 80, seed_day() + interval '19 days 16:59:59'),
  (21, 2, '{"en": "Gravel 40 km"}', '{"en": "Short course", "id": "Rute pendek"}', 250000, 1.0, 120, seed_day() + interval '48 days 16:59:59'),
  (22, 2, '{"en": "Gravel 100 km"}', '{"en": "Long course", "id": "Rute panjang"}', 450000, 1.0, 80, seed_day() + interval '48 days 16:59:59'),
  (31, 3, '{"en": "Workshop seat", "id": "Kursi lokakarya"}', '{"en": "Three hours with a mechanic", "id": "Tiga jam bersama mekanik"}', 150000, 1.0, 12, seed_day() + interval '28 days 16:59:59'),
  (41, 4, '{"en": "Child entry", "id": "Peserta anak"}', '{"en": "Free for children", "id": "Gratis untuk anak"}', 0, 0, 50, seed_day() + interval '74 days 16:59:59');

-- The gravel festival's form holds one field of every kind a form can carry.
INSERT INTO event_field (id, event_id, sequence, field_type, field_name, field_label, format, display_type, note_html, max_length, required, selection_options) VALUES
  (201, 2, 1, 'char', 'x_full_name', '{"en": "Full name", "id": "Nama lengkap"}', '', '', '{"en": ""}', 60, true, '[]'),
  (202, 2, 2, 'text', 'x_medical_notes', '{"en": "Medical notes", "id": "Catatan medis"}', '', '', '{"en": "<p>Allergies, medication.</p>", "id": "<p>Alergi, obat.</p>"}', 500, false, '[]'),
  (203, 2, 3, 'integer', 'x_age', '{"en": "Age", "id": "Usia"}', '', '', '{"en": ""}', 3, true, '[]'),
  (204, 2, 4, 'float', 'x_weight', '{"en": "Weight (kg)", "id": "Berat (kg)"}', '', '', '{"en": ""}', 6, false, '[]'),
  (205, 2, 5, 'boolean', 'x_first_race', '{"en": "First race", "id": "Lomba pertama"}', '', '', '{"en": ""}', 0, false, '[]'),
  (206, 2, 6, 'date', 'x_date_of_birth', '{"en": "Date of birth", "id": "Tanggal lahir"}', 'dd-MM-yyyy', '', '{"en": ""}', 0, true, '[]'),
  (207, 2, 7, 'datetime', 'x_arrival', '{"en": "Arrival time", "id": "Waktu tiba"}', 'dd-MM-yyyy HH:mm:ss', '', '{"en": ""}', 0, false, '[]'),
  (208, 2, 8, 'selection', 'x_jersey_size', '{"en": "Jersey size", "id": "Ukuran jersey"}', '', 'radio', '{"en": ""}', 0, true, '[{"value": "s", "name": "S"}, {"value": "m", "name": "M"}, {"value": "l", "name": "L"}, {"value": "xl", "name": "XL"}]'),
  (209, 2, 9, 'binary', 'x_id_card', '{"en": "Identity card", "id": "Kartu identitas"}', '', '', '{"en": "<p>A photo of your card.</p>", "id": "<p>Foto kartu Anda.</p>"}', 0, true, '[]'),
  (210, 2, 10, 'file', 'x_health_letter', '{"en": "Health letter", "id": "Surat sehat"}', '', '', '{"en": ""}', 0, false, '[]'),
  (211, 2, 11, 'html', 'x_rules', '{"en": "Rules", "id": "Peraturan"}', '', '', '{"en": "<p>Read the rules before the start.</p>", "id": "<p>Baca peraturan sebelum start.</p>"}', 0, false, '[]'),
  (212, 2, 12, 'char', 'x_section_team', '{"en": "Team", "id": "Tim"}', '', 'line_section', '{"en": ""}', 0, false, '[]'),
  (213, 2, 13, 'monetary', 'x_donation', '{"en": "Donation", "id": "Donasi"}', '', '', '{"en": ""}', 0, false, '[]'),
  (214, 2, 14, 'many2one', 'x_club', '{"en": "Club", "id": "Klub"}', '', '', '{"en": ""}', 0, false, '[]'),
  (215, 2, 15, 'many2many', 'x_disciplines', '{"en": "Disciplines", "id": "Disiplin"}', '', '', '{"en": ""}', 0, false, '[]'),
  (216, 2, 16, 'one2many', 'x_companions', '{"en": "Companions", "id": "Pendamping"}', '', '', '{"en": ""}', 0, false, '[]'),
  (217, 2, 17, 'reference', 'x_referrer', '{"en": "Referrer", "id": "Perujuk"}', '', '', '{"en": ""}', 0, false, '[]'),
  (218, 2, 18, 'many2onereference', 'x_sponsor', '{"en": "Sponsor"}', '', '', '{"en": ""}', 0, false, '[]'),
  (401, 4, 1, 'char', 'x_child_name', '{"en": "Child name", "id": "Nama anak"}', '', '', '{"en": ""}', 60, true, '[]'),
  (402, 4, 2, 'integer', 'x_child_age', '{"en": "Child age", "id": "Usia anak"}', '', '', '{"en": ""}', 2, true, '[]'),
  (403, 4, 3, 'char', 'x_guardian', '{"en": "Guardian", "id": "Wali"}', '', '', '{"en": ""}', 60, true, '[]');

INSERT INTO warranty_operation (id, name) VALUES
  (1, '{"en": "Repair", "id": "Perbaikan"}'),
  (2, '{"en": "Replacement", "id": "Penggantian"}'),
  (3, '{"en": "Service check", "id": "Pemeriksaan servis"}');

-- Two customers; their passwords are set from the seed setting when the store opens.
INSERT INTO customer (id, login, email, name, phone, mobile, phone_verified, gender, date_of_birth, street, street2, country_id, state_id, city_id, subdistrict_id, zip, latitude, longitude, tier_id, loyalty_points) VALUES
  (1, 'rider@velantrica.test', 'rider@velantrica.test', 'Test Rider', '081200000001', '081200000001', true, 'male', '1990-03-05', 'Jl. Wijaya I No. 12', 'RT 02 / RW 05', 1, 11, 111, 1111, '12170', -6.2420, 106.8000, 2, 1250),
  (2, 'sari@velantrica.test', 'sari@velantrica.test', 'Sari Wulandari', '081300000002', '081300000002', false, 'female', '1994-11-21', 'Jl. Dago No. 45', '', 1, 12, 121, 1211, '40135', -6.8850, 107.6130, 1, 0);
SELECT setval(pg_get_serial_sequence('customer', 'id'), 2);

INSERT INTO address (id, customer_id, name, email, phone, mobile, street, street2, label, is_main, country_id, state_id, city_id, subdistrict_id, zip, latitude, longitude) VALUES
  (1, 1, 'Test Rider', 'rider@velantrica.test', '081200000001', '081200000001', 'Jl. Wijaya I No. 12', 'RT 02 / RW 05', 'Home', true, 1, 11, 111, 1111, '12170', -6.2420, 106.8000),
  (2, 1, 'Test Rider', 'rider@velantrica.test', '081200000001', '081200000001', 'Jl. Jend. Sudirman Kav. 52', 'Tower B, 12th floor', 'Office', false, 1, 11, 111, 1112, '12190', -6.2250, 106.8090),
  (3, 2, 'Sari Wulandari', 'sari@velantrica.test', '081300000002', '081300000002', 'Jl. Dago No. 45', '', 'Home', true, 1, 12, 121, 1211, '40135', -6.8850, 107.6130);
SELECT setval(pg_get_serial_sequence('address', 'id'), 3);

-- Orders in every state for the first customer, and one for the second.
INSERT INTO sale_order (id, customer_id, name, state, date_order, date_state, warehouse_id, carrier_id, acquirer_id, address_id, pickup, insurance, amount_total, tracking) VALUES
  (1, 1, 'VLT/2026/0001', 'waiting_payment', '2026-11-28 04:15:00', '2026-11-28 04:15:00', 1, 1, 1, 1, false, false, 0, ''),
  (2, 1, 'VLT/2026/0002', 'processed', '2026-11-20 07:30:00', '2026-11-20 08:00:00', 2, 2, 3, 1, false, true, 0, ''),
  (3, 1, 'VLT/2026/0003', 'shipped', '2026-11-10 02:45:00', '2026-11-11 09:10:00', 1, 1, 4, 2, false, false, 0, 'KLT-2026-883311'),
  (4, 1, 'VLT/2026/0004', 'done', '2026-10-02 10:00:00', '2026-10-05 03:00:00', 3, NULL, 2, NULL, true, false, 0, ''),
  (5, 1, 'VLT/2026/0005', 'cancelled', '2026-09-14 05:20:00', '2026-09-14 06:00:00', 1, 3, 1, 1, false, false, 0, ''),
  (6, 2, 'VLT/2026/0006', 'done', '2026-10-20 03:00:00', '2026-10-24 03:00:00', 3, 1, 1, 3, false, false, 0, 'KLT-2026-100200');
SELECT setval(pg_get_serial_sequence('sale_order', 'id'), 6);

INSERT INTO sale_order_line (order_id, variant_id, name, quantity, price_unit, reviewed)
SELECT o.id, v.id, p.name, 1 + (o.id + v.id) % 2, coalesce(p.discount_price, p.price), o.id = 6
FROM sale_order o
JOIN LATERAL (VALUES (1, 101), (1, 3601), (2, 501), (3, 2101), (3, 4301), (4, 5101), (5, 3801), (6, 2601)) AS l (order_id, variant_id) ON l.order_id = o.id
JOIN variant v ON v.id = l.variant_id
JOIN product p ON p.id = v.product_id;

UPDATE sale_order o SET amount_total = totals.amount, summary = totals.summary
FROM (
  SELECT o.id,
    sum(l.quantity * l.price_unit) + coalesce(c.price, 0) + CASE WHEN o.insurance THEN c.insurance ELSE 0 END AS amount,
    jsonb_build_array(
      jsonb_build_object('sequence', 1, 'key', 'subtotal', 'value', sum(l.quantity * l.price_unit)::int),
      jsonb_build_object('sequence', 2, 'key', 'shipping', 'value', coalesce(c.price, 0)::int),
      jsonb_build_object('sequence', 3, 'key', 'insurance', 'value', CASE WHEN o.insurance THEN c.insurance ELSE 0 END::int)
    ) AS summary
  FROM sale_order o JOIN sale_order_line l ON l.order_id = o.id LEFT JOIN carrier c ON c.id = o.carrier_id
  GROUP BY o.id, c.price, c.insurance
) AS totals
WHERE totals.id = o.id;

INSERT INTO payment_transaction (id, customer_id, order_ids, acquirer_id, status) VALUES (1, 1, ARRAY[1], 1, 'pending');
SELECT setval(pg_get_serial_sequence('payment_transaction', 'id'), 1);

INSERT INTO points_entry (customer_id, points, amount_total, online, invoice_available, warehouse, date_order, name) VALUES
  (1, 120, 12000000.00, true, true, 'Velantrica Menteng', '2026-11-20 07:30:00', 'VLT/2026/0002'),
  (1, 85, 8500000.00, true, true, 'Velantrica Senopati', '2026-11-10 02:45:00', 'VLT/2026/0003'),
  (1, 40, 4000000.00, false, false, 'Velantrica Dago', '2026-10-02 10:00:00', 'POS/DAGO/0412'),
  (1, -200, 0.00, true, false, 'Velantrica Senopati', '2026-09-30 04:00:00', 'Redeemed at checkout'),
  (1, 1205, 0.00, false, false, 'Velantrica Senopati', '2026-06-01 00:00:00', 'Welcome bonus'),
  (2, 30, 3000000.00, true, true, 'Velantrica Dago', '2026-10-20 03:00:00', 'VLT/2026/0006');

-- A paid ticket of the workshop, held in the shipped order's history.
INSERT INTO sale_order (id, customer_id, name, state, date_order, date_state, warehouse_id, amount_total, summary, pickup)
VALUES (7, 1, 'VLT/2026/0007', 'processed', '2026-12-01 01:00:00', '2026-12-01 01:05:00', 2, 150000, '[{"sequence": 1, "key": "subtotal", "value": 150000}]', true);
SELECT setval(pg_get_serial_sequence('sale_order', 'id'), 7);
INSERT INTO sale_order_line (order_id, ticket_id, name, quantity, price_unit) VALUES (7, 31, 'Home mechanic workshop - Workshop seat', 1, 150000);
INSERT INTO event_registration (customer_id, ticket_id, order_line_id, values)
SELECT 1, 31, l.id, '{"name": "Test Rider", "phone": "081200000001"}' FROM sale_order_line l WHERE l.order_id = 7;

INSERT INTO warranty_claim (id, customer_id, name, variant_id, store_id, operation_id, quantity, description, state, date, access_token, attachment_ids) VALUES
  (1, 1, 'RMA/2026/0001', 501, 1, 1, 1, 'The rear hub clicks under load.', 'in_progress', '2026-11-25 03:00:00', md5('claim-1'), ARRAY[2001]),
  (2, 1, 'RMA/2026/0002', 2101, 2, 2, 1, 'The chain snapped after two weeks.', 'resolved', '2026-10-11 05:00:00', md5('claim-2'), ARRAY[]::int[]),
  (3, 2, 'RMA/2026/0003', 2601, 3, 3, 1, 'Tyre loses pressure overnight.', 'submitted', '2026-11-02 06:00:00', md5('claim-3'), ARRAY[]::int[]);
SELECT setval(pg_get_serial_sequence('warranty_claim', 'id'), 3);

INSERT INTO claim_message (claim_id, author_name, message, create_date, attachment_ids) VALUES
  (1, 'Test Rider', 'Here is a photo of the hub.', '2026-11-25 03:05:00', ARRAY[2002]),
  (1, 'Velantrica Service', 'Thank you, please bring the bike to Senopati.', '2026-11-25 08:00:00', ARRAY[]::int[]),
  (2, 'Velantrica Service', 'A new chain has been fitted.', '2026-10-13 04:00:00', ARRAY[]::int[]);

INSERT INTO attachment (id, customer_id, name, mimetype, file_size, access_token, res_model, res_id, attached) VALUES
  (2001, 1, 'hub.svg', 'image/svg+xml', 0, md5('claim-photo-2001'), 'rma', '1', true),
  (2002, 1, 'hub-detail.svg', 'image/svg+xml', 0, md5('claim-photo-2002'), 'rma', '1', true);
SELECT setval(pg_get_serial_sequence('attachment', 'id'), 5000);
SELECT setval(pg_get_serial_sequence('review', 'id'), (SELECT max(id) FROM review));
