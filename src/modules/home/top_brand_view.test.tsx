import { render, screen } from '@testing-library/react-native';
import { TopBrandDataEntity } from '../../domain/entity/top_brand_data_entity';
import { TopBrandEntity } from '../../domain/entity/top_brand_entity';
import { setLocale } from '../../platform/translation';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../utilities/languages/translation';
import { TopBrandView } from './top_brand_view';

const section = (count: number) =>
  new TopBrandDataEntity({
    name: 'Our brands',
    brandIds: Array.from({ length: count }, (_, id) => new TopBrandEntity({ id })),
  });

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
  captureScreen(390, 844);
});

describe('TopBrandView', () => {
  it('shows exactly nine brands under "Top Brands" without a see-all', () => {
    render(<TopBrandView section={section(9)} />);
    expect(screen.getByText('Top Brands')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.getAllByTestId(/^topBrand-\d+$/)).toHaveLength(9);
  });

  it('shows nine of ten brands under the section name with a see-all', () => {
    render(<TopBrandView section={section(10)} onSeeAll={jest.fn()} />);
    expect(screen.getByText('Our brands')).toBeTruthy();
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getAllByTestId(/^topBrand-\d+$/)).toHaveLength(9);
  });
});
