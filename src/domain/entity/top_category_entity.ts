import { rx, type Rx } from '../../foundation/helpers/rx';
import { SubTopCategoryEntity } from './sub_top_category_entity';

export interface TopCategoryFields {
  readonly id?: number;
  readonly name?: string;
  /** The image's absolute address. */
  readonly image?: string;
  readonly subs?: SubTopCategoryEntity[];
}

export interface TopCategoryEntity extends TopCategoryFields {}

/** A top category of the home screen and the category explorer. */
export class TopCategoryEntity {
  /** Whether the explorer row is open; not from the backend. */
  readonly isExpanded: Rx<boolean>;

  constructor(
    name: string | undefined,
    subs: SubTopCategoryEntity[] | undefined,
    fields: { id?: number; image?: string; isExpanded?: boolean } = {},
  ) {
    Object.assign(this, { name, subs, id: fields.id, image: fields.image });
    this.isExpanded = rx(fields.isExpanded ?? false);
  }

  get isHasSub(): boolean {
    return this.subs !== undefined && this.subs.length > 0;
  }

  setIsExpanded(value: boolean): void {
    this.isExpanded.value = value;
  }

  /**
   * The same category with the given sub-categories (the current ones when none is given),
   * expanded only when `isExpanded` is given true.
   */
  copyWith(
    changes: { isExpanded?: boolean; subs?: SubTopCategoryEntity[] } = {},
  ): TopCategoryEntity {
    return new TopCategoryEntity(this.name, changes.subs ?? this.subs, {
      id: this.id,
      image: this.image,
      isExpanded: changes.isExpanded ?? false,
    });
  }

  static dummy(): TopCategoryEntity {
    return new TopCategoryEntity(
      'Bicycles',
      Array.from({ length: 5 }, () => SubTopCategoryEntity.dummy()),
    );
  }
}
