-- A busy week at the stores: eleven events this week, so that the events tab's first filter
-- holds more than one page.
INSERT INTO event (id, name, type_name, date_begin, date_end, seats_max, warehouse_id, html_description, agreement_label, agreement_html, custom_form, date_filter)
SELECT 100 + n,
  jsonb_build_object('en', 'Evening ride ' || n, 'id', 'Gowes sore ' || n),
  '{"en": "Community ride", "id": "Gowes bersama"}',
  seed_day() + make_interval(hours => 25 + 12 * n),
  seed_day() + make_interval(hours => 27 + 12 * n),
  30, 1 + n % 3,
  jsonb_build_object('en', '<p>A relaxed group ride number ' || n || ' after work.</p>', 'id', '<p>Gowes santai nomor ' || n || ' sepulang kerja.</p>'),
  '{"en": "I ride at my own risk", "id": "Saya bersepeda atas risiko sendiri"}',
  '{"en": "<p>Lights are required after dark.</p>", "id": "<p>Lampu wajib setelah gelap.</p>"}',
  false, 'this_week'
FROM generate_series(1, 11) AS n;

INSERT INTO event_ticket (id, event_id, name, description, price, point_rate, seats_max, deadline)
SELECT 1000 + n, 100 + n, '{"en": "Rider", "id": "Peserta"}', '{"en": "A place in the group", "id": "Tempat di rombongan"}', 0, 0, 30, seed_day() + make_interval(hours => 12 * n)
FROM generate_series(1, 11) AS n;
