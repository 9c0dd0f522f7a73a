-- The gravel festival's form also asks for a riding time on the duration wheel and for a phone
-- number and an e-mail address that may be left empty; its team heading is a heading only.
INSERT INTO event_field (id, event_id, sequence, field_type, field_name, field_label, format, display_type, note_html, max_length, required, selection_options) VALUES
  (219, 2, 19, 'float', 'x_riding_time', '{"en": "Expected riding time", "id": "Perkiraan waktu bersepeda"}', 'time_duration', '', '{"en": ""}', 0, false, '[]'),
  (220, 2, 20, 'char', 'x_phone', '{"en": "WhatsApp number", "id": "Nomor WhatsApp"}', 'phone', '', '{"en": ""}', 13, false, '[]'),
  (221, 2, 21, 'char', 'x_email', '{"en": "E-mail", "id": "Surel"}', 'email', '', '{"en": ""}', 80, false, '[]');

UPDATE event_field SET field_type = '' WHERE id = 212;
