-- The English option group of the colours is named as the catalogue names it everywhere else, so
-- the app knows it for a colour group and shows its swatches in both languages.
UPDATE attribute SET name = '{"en": "Color", "id": "Warna"}' WHERE id = 2;
-- The "Best seller" tag read at 2.5:1 on its pale yellow; a darker amber reads at 5.3:1.
UPDATE tag SET text_color = '#FFA35200' WHERE id = 2;
