-- The home's customer-care button opens the help-centre row whose address names WhatsApp; the
-- seeded row's short link did not, so the button did nothing.
UPDATE customer_care SET url = 'https://api.whatsapp.com/send?phone=620000000000' WHERE id = 1;
