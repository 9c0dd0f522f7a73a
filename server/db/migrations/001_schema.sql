-- Translatable texts are jsonb objects {"en": ..., "id": ...}; tr() picks the answer's language.
CREATE FUNCTION tr(text_value jsonb, lang text) RETURNS text
  LANGUAGE sql IMMUTABLE AS $$ SELECT coalesce(text_value ->> lang, text_value ->> 'en') $$;

-- Date-times travel as UTC wall-clock texts; the store keeps them as UTC timestamps.
CREATE FUNCTION wire_time(t timestamp) RETURNS text
  LANGUAGE sql IMMUTABLE AS $$ SELECT to_char(t, 'YYYY-MM-DD HH24:MI:SS') $$;
CREATE FUNCTION journal_time(t timestamp) RETURNS text
  LANGUAGE sql IMMUTABLE AS $$ SELECT to_char(t, 'YYYY-MM-DD"T"HH24:MI:SS') $$;
CREATE FUNCTION utc_now() RETURNS timestamp
  LANGUAGE sql STABLE AS $$ SELECT (now() AT TIME ZONE 'UTC')::timestamp $$;

-- Dates ahead (events, deadlines, voucher expiry) are kept relative to the day the shop is seeded,
-- so that the seed never runs out of date.
CREATE FUNCTION seed_day() RETURNS timestamp
  LANGUAGE sql STABLE AS $$ SELECT date_trunc('day', utc_now()) $$;

CREATE TABLE setting (key text PRIMARY KEY, value jsonb NOT NULL);

CREATE TABLE region (
  id int PRIMARY KEY,
  kind text NOT NULL CHECK (kind IN ('country', 'state', 'city', 'subdistrict')),
  parent_id int REFERENCES region (id),
  name text NOT NULL
);

CREATE TABLE brand (id int PRIMARY KEY, name text NOT NULL, sequence int NOT NULL);
CREATE TABLE category (id int PRIMARY KEY, parent_id int REFERENCES category (id), name jsonb NOT NULL, sequence int NOT NULL);
CREATE TABLE attribute (id int PRIMARY KEY, name jsonb NOT NULL, display_type text NOT NULL);
CREATE TABLE attribute_value (id int PRIMARY KEY, attribute_id int NOT NULL REFERENCES attribute (id), name jsonb NOT NULL, color text NOT NULL DEFAULT '', sequence int NOT NULL);
CREATE TABLE tag (id int PRIMARY KEY, name jsonb NOT NULL, bg_color text NOT NULL, text_color text NOT NULL);

CREATE TABLE product (
  id int PRIMARY KEY,
  kind text NOT NULL,
  name text NOT NULL,
  brand_id int NOT NULL REFERENCES brand (id),
  category_id int NOT NULL REFERENCES category (id),
  price numeric(12, 2) NOT NULL,
  discount_price numeric(12, 2),
  description jsonb NOT NULL,
  size_guide text,
  tag_ids int[] NOT NULL DEFAULT '{}',
  sale_count int NOT NULL DEFAULT 0,
  hue int NOT NULL
);

CREATE TABLE variant (
  id int PRIMARY KEY,
  product_id int NOT NULL REFERENCES product (id),
  attribute_value_ids int[] NOT NULL
);

CREATE TABLE warehouse (
  id int PRIMARY KEY,
  name text NOT NULL,
  only_services boolean NOT NULL DEFAULT false,
  street text NOT NULL,
  phone text NOT NULL,
  country_id int NOT NULL REFERENCES region (id),
  state_id int NOT NULL REFERENCES region (id),
  city_id int NOT NULL REFERENCES region (id),
  subdistrict_id int NOT NULL REFERENCES region (id),
  zip text NOT NULL,
  latitude double precision NOT NULL,
  longitude double precision NOT NULL,
  takes_claims boolean NOT NULL DEFAULT true
);

CREATE TABLE stock (
  variant_id int NOT NULL REFERENCES variant (id),
  warehouse_id int NOT NULL REFERENCES warehouse (id),
  quantity int NOT NULL CHECK (quantity >= 0),
  PRIMARY KEY (variant_id, warehouse_id)
);

CREATE TABLE tier (
  id int PRIMARY KEY,
  name text NOT NULL,
  sequence int NOT NULL,
  minimum_amount numeric(14, 2) NOT NULL,
  maximum_amount numeric(14, 2) NOT NULL,
  shipping_discount_text jsonb NOT NULL
);
CREATE TABLE benefit (id int PRIMARY KEY, tier_id int NOT NULL REFERENCES tier (id), name jsonb NOT NULL, short_desc jsonb NOT NULL, html_desc jsonb NOT NULL);

CREATE TABLE customer (
  id serial PRIMARY KEY,
  login text NOT NULL UNIQUE,
  email text NOT NULL,
  name text NOT NULL,
  phone text NOT NULL DEFAULT '',
  mobile text NOT NULL DEFAULT '',
  phone_verified boolean NOT NULL DEFAULT false,
  password_salt bytea,
  password_hash bytea,
  gender text,
  date_of_birth date,
  street text NOT NULL DEFAULT '',
  street2 text NOT NULL DEFAULT '',
  country_id int REFERENCES region (id),
  state_id int REFERENCES region (id),
  city_id int REFERENCES region (id),
  subdistrict_id int REFERENCES region (id),
  zip text NOT NULL DEFAULT '',
  latitude double precision,
  longitude double precision,
  has_photo boolean NOT NULL DEFAULT false,
  tier_id int NOT NULL DEFAULT 1 REFERENCES tier (id),
  loyalty_points int NOT NULL DEFAULT 0 CHECK (loyalty_points >= 0),
  verified boolean NOT NULL DEFAULT true,
  active boolean NOT NULL DEFAULT true
);

CREATE TABLE session (
  id text PRIMARY KEY,
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  expires_at timestamptz NOT NULL
);

CREATE TABLE one_time_code (
  id serial PRIMARY KEY,
  purpose text NOT NULL,
  subject text NOT NULL,
  code text NOT NULL,
  payload jsonb NOT NULL DEFAULT '{}',
  expires_at timestamptz NOT NULL,
  used boolean NOT NULL DEFAULT false
);

CREATE TABLE review (
  id serial PRIMARY KEY,
  product_id int NOT NULL REFERENCES product (id),
  author_name text NOT NULL,
  rating int NOT NULL CHECK (rating BETWEEN 1 AND 5),
  message text NOT NULL,
  create_date timestamp NOT NULL,
  attachment_ids int[] NOT NULL DEFAULT '{}'
);

CREATE TABLE address (
  id serial PRIMARY KEY,
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  name text NOT NULL,
  email text NOT NULL DEFAULT '',
  phone text NOT NULL DEFAULT '',
  mobile text NOT NULL DEFAULT '',
  street text NOT NULL DEFAULT '',
  street2 text NOT NULL DEFAULT '',
  label text NOT NULL DEFAULT '',
  is_main boolean NOT NULL DEFAULT false,
  country_id int REFERENCES region (id),
  state_id int REFERENCES region (id),
  city_id int REFERENCES region (id),
  subdistrict_id int REFERENCES region (id),
  zip text NOT NULL DEFAULT '',
  latitude double precision NOT NULL DEFAULT 0,
  longitude double precision NOT NULL DEFAULT 0
);

CREATE TABLE wishlist (
  id serial PRIMARY KEY,
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  variant_id int NOT NULL REFERENCES variant (id),
  UNIQUE (customer_id, variant_id)
);

CREATE TABLE recently_viewed (
  id serial PRIMARY KEY,
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  variant_id int NOT NULL REFERENCES variant (id),
  viewed_at timestamp NOT NULL DEFAULT utc_now(),
  UNIQUE (customer_id, variant_id)
);

CREATE TABLE carrier (
  id int PRIMARY KEY,
  name text NOT NULL,
  description jsonb NOT NULL,
  etd text NOT NULL,
  price numeric(12, 2) NOT NULL,
  insurance numeric(12, 2) NOT NULL,
  insurance_requirement text NOT NULL CHECK (insurance_requirement IN ('always', 'optional', 'none')),
  perks_html jsonb NOT NULL
);

CREATE TABLE acquirer_group (id int PRIMARY KEY, name jsonb NOT NULL, sequence int NOT NULL);
CREATE TABLE acquirer (id int PRIMARY KEY, group_id int NOT NULL REFERENCES acquirer_group (id), name text NOT NULL, ewallet boolean NOT NULL DEFAULT false);

CREATE TABLE promo (
  id int PRIMARY KEY,
  kind text NOT NULL CHECK (kind IN ('voucher', 'programme')),
  code text NOT NULL,
  name jsonb NOT NULL,
  description jsonb NOT NULL,
  short_description jsonb NOT NULL,
  detail_html jsonb NOT NULL,
  how_to_use jsonb NOT NULL,
  terms_condition jsonb NOT NULL,
  discount_percentage numeric(5, 2) NOT NULL DEFAULT 0,
  discount_fixed_amount int NOT NULL DEFAULT 0,
  minimum_amount int NOT NULL DEFAULT 0,
  expired_date timestamp NOT NULL
);


CREATE TABLE event (
  id int PRIMARY KEY,
  name jsonb NOT NULL,
  type_name jsonb NOT NULL,
  date_begin timestamp NOT NULL,
  date_end timestamp NOT NULL,
  seats_max int NOT NULL,
  warehouse_id int NOT NULL REFERENCES warehouse (id),
  html_description jsonb NOT NULL,
  agreement_label jsonb NOT NULL,
  agreement_html jsonb NOT NULL,
  custom_form boolean NOT NULL,
  date_filter text NOT NULL
);

CREATE TABLE event_ticket (
  id int PRIMARY KEY,
  event_id int NOT NULL REFERENCES event (id),
  name jsonb NOT NULL,
  description jsonb NOT NULL,
  price numeric(12, 2) NOT NULL,
  point_rate numeric(6, 2) NOT NULL DEFAULT 0,
  seats_max int NOT NULL,
  deadline timestamp NOT NULL
);

CREATE TABLE event_field (
  id int PRIMARY KEY,
  event_id int NOT NULL REFERENCES event (id),
  sequence int NOT NULL,
  field_type text NOT NULL,
  field_name text NOT NULL,
  field_label jsonb NOT NULL,
  format text NOT NULL DEFAULT '',
  display_type text NOT NULL DEFAULT '',
  note_html jsonb NOT NULL DEFAULT '{"en": ""}',
  max_length int NOT NULL DEFAULT 0,
  required boolean NOT NULL,
  selection_options jsonb NOT NULL DEFAULT '[]'
);

CREATE TABLE sale_order (
  id serial PRIMARY KEY,
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  name text NOT NULL,
  state text NOT NULL CHECK (state IN ('waiting_payment', 'processed', 'shipped', 'done', 'cancelled')),
  date_order timestamp NOT NULL,
  date_state timestamp NOT NULL,
  warehouse_id int NOT NULL REFERENCES warehouse (id),
  carrier_id int REFERENCES carrier (id),
  acquirer_id int REFERENCES acquirer (id),
  address_id int REFERENCES address (id) ON DELETE SET NULL,
  pickup boolean NOT NULL DEFAULT false,
  insurance boolean NOT NULL DEFAULT false,
  amount_total numeric(14, 2) NOT NULL,
  summary jsonb NOT NULL DEFAULT '[]',
  tracking text NOT NULL DEFAULT '',
  points_used int NOT NULL DEFAULT 0,
  access_token text NOT NULL DEFAULT md5(random()::text)
);

CREATE TABLE sale_order_line (
  id serial PRIMARY KEY,
  order_id int NOT NULL REFERENCES sale_order (id) ON DELETE CASCADE,
  variant_id int REFERENCES variant (id),
  ticket_id int REFERENCES event_ticket (id),
  name text NOT NULL,
  quantity int NOT NULL CHECK (quantity > 0),
  price_unit numeric(12, 2) NOT NULL,
  reviewed boolean NOT NULL DEFAULT false
);

CREATE TABLE cart_line (
  id serial PRIMARY KEY,
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  variant_id int REFERENCES variant (id),
  ticket_id int REFERENCES event_ticket (id),
  warehouse_id int NOT NULL REFERENCES warehouse (id),
  quantity int NOT NULL CHECK (quantity > 0),
  CHECK ((variant_id IS NULL) <> (ticket_id IS NULL))
);

CREATE TABLE checkout (
  customer_id int PRIMARY KEY REFERENCES customer (id) ON DELETE CASCADE,
  cart_ids int[] NOT NULL,
  address_id int REFERENCES address (id) ON DELETE SET NULL,
  promo_id int REFERENCES promo (id),
  redeem_points int NOT NULL DEFAULT 0,
  -- per warehouse id: {"carrier_id": int | null, "insurance": bool, "pickup": bool}
  groups jsonb NOT NULL DEFAULT '{}'
);

CREATE TABLE payment_transaction (
  id serial PRIMARY KEY,
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  order_ids int[] NOT NULL,
  acquirer_id int REFERENCES acquirer (id),
  status text NOT NULL CHECK (status IN ('pending', 'settlement', 'cancel', 'deny')),
  page_token text NOT NULL DEFAULT md5(random()::text)
);

CREATE TABLE event_registration (
  id serial PRIMARY KEY,
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  ticket_id int NOT NULL REFERENCES event_ticket (id),
  cart_line_id int REFERENCES cart_line (id) ON DELETE SET NULL,
  order_line_id int REFERENCES sale_order_line (id) ON DELETE SET NULL,
  values jsonb NOT NULL,
  created_at timestamp NOT NULL DEFAULT utc_now()
);

CREATE TABLE journal (
  id int PRIMARY KEY,
  name jsonb NOT NULL,
  subtitle jsonb NOT NULL,
  content jsonb NOT NULL,
  author text NOT NULL,
  create_date timestamp NOT NULL,
  read_time int NOT NULL,
  related_ids int[] NOT NULL DEFAULT '{}'
);

CREATE TABLE journal_message (
  id serial PRIMARY KEY,
  journal_id int NOT NULL REFERENCES journal (id),
  author_name text NOT NULL,
  message text NOT NULL,
  create_date timestamp NOT NULL
);

CREATE TABLE carousel (id int PRIMARY KEY, sequence int NOT NULL, title jsonb NOT NULL, description jsonb NOT NULL, product_tab_id int NOT NULL, detail_html jsonb NOT NULL);
CREATE TABLE product_tab (id int PRIMARY KEY, name jsonb NOT NULL, sequence int NOT NULL, product_ids int[] NOT NULL);
CREATE TABLE tab_collection (id int PRIMARY KEY, name jsonb NOT NULL, sequence int NOT NULL, tab_ids int[] NOT NULL);
CREATE TABLE top_brand (brand_id int PRIMARY KEY REFERENCES brand (id), sequence int NOT NULL);
CREATE TABLE customer_care (id int PRIMARY KEY, icon text NOT NULL, url text NOT NULL, name jsonb NOT NULL, label jsonb NOT NULL);
CREATE TABLE close_reason (id int PRIMARY KEY, name jsonb NOT NULL);

CREATE TABLE points_entry (
  id serial PRIMARY KEY,
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  points int NOT NULL,
  amount_total numeric(14, 2) NOT NULL,
  online boolean NOT NULL,
  invoice_available boolean NOT NULL,
  warehouse text NOT NULL,
  date_order timestamp NOT NULL,
  name text NOT NULL
);

CREATE TABLE warranty_operation (id int PRIMARY KEY, name jsonb NOT NULL);

CREATE TABLE warranty_claim (
  id serial PRIMARY KEY,
  customer_id int NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  name text NOT NULL,
  variant_id int NOT NULL REFERENCES variant (id),
  store_id int NOT NULL REFERENCES warehouse (id),
  operation_id int NOT NULL REFERENCES warranty_operation (id),
  quantity int NOT NULL CHECK (quantity > 0),
  description text NOT NULL,
  state text NOT NULL CHECK (state IN ('submitted', 'in_progress', 'resolved', 'rejected')),
  date timestamp NOT NULL,
  access_token text NOT NULL,
  attachment_ids int[] NOT NULL DEFAULT '{}'
);

CREATE TABLE claim_message (
  id serial PRIMARY KEY,
  claim_id int NOT NULL REFERENCES warranty_claim (id) ON DELETE CASCADE,
  author_name text NOT NULL,
  message text NOT NULL,
  create_date timestamp NOT NULL,
  attachment_ids int[] NOT NULL DEFAULT '{}'
);

CREATE TABLE attachment (
  id serial PRIMARY KEY,
  customer_id int REFERENCES customer (id) ON DELETE CASCADE,
  name text NOT NULL,
  mimetype text NOT NULL,
  file_name text,
  file_size int NOT NULL,
  access_token text NOT NULL,
  res_model text,
  res_id text,
  attached boolean NOT NULL DEFAULT false
);
