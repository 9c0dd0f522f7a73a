import type { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx, rxList } from '../../foundation/helpers/rx';
import { FilterController } from '../../wiring/controllers/filter_controller';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { allBrandsTag } from './all_brands_tag';

/** One header letter and the shown brands whose trimmed name begins with it. */
export interface BrandGroup {
  letter: string;
  brands: FilterBrandEntity[];
}

/**
 * Every brand under the first letter of its name, with a name search and a tick per brand. Ticks
 * stay on this page's own filter until "save" hands them back.
 */
export class AllBrandsController extends MainController {
  readonly filterController: FilterController = registry.find(FilterController, allBrandsTag);
  readonly brands = rxList<FilterBrandEntity>();
  /** The first characters of the shown brands' trimmed names, each once, in order of appearance. */
  readonly headerAlias = rx<string[]>([]);

  constructor(private readonly route: AppOpenedRoute<'/allBrands'>) {
    super();
  }

  override async onInit(): Promise<void> {
    this.filterController.setSelectedFilterBrands(this.route.arguments ?? []);
    await super.onInit();
    await this.filterController.onSetFilterBrands(this.context);
    this.onSetDefaultBrands();
  }

  onSetDefaultBrands(): void {
    this.brands.value = [...this.filterController.filterBrands.value];
    this.onSetHeaderAlias();
  }

  onSearchChanged(text: string): void {
    const search = text.trim().toLowerCase();
    this.brands.value = this.filterController.filterBrands.value.filter((brand) =>
      brand.name.toLowerCase().includes(search),
    );
    this.onSetHeaderAlias();
  }

  onCancelPressed(): void {
    this.onSearchChanged('');
  }

  onSavePressed(): void {
    this.route.back([...this.filterController.selectedFilterBrands.value]);
  }

  onBrandChecked(checked: boolean, brand: FilterBrandEntity): void {
    this.filterController.onFilterBrandChecked(checked, brand);
  }

  isChosen(brand: FilterBrandEntity): boolean {
    return this.filterController.selectedFilterBrands.value.some(
      (chosen) => chosen.id === brand.id,
    );
  }

  /** Letters compare exactly: "b", "B" and "3" are three groups; an empty name is in none. */
  get groups(): BrandGroup[] {
    return this.headerAlias.value.map((letter) => ({
      letter,
      brands: this.brands.value.filter((brand) => brand.name.trim().startsWith(letter)),
    }));
  }

  private onSetHeaderAlias(): void {
    const letters: string[] = [];
    for (const brand of this.brands.value) {
      const first = brand.name.trim().charAt(0);
      if (first !== '' && !letters.includes(first)) letters.push(first);
    }
    this.headerAlias.value = letters;
  }
}
