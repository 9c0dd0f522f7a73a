import { rx, type Rx } from '../../foundation/helpers/rx';

/** How a carrier's shipping insurance is offered. */
const insuranceRequirements = { always: 'always', optional: 'optional', none: 'none' } as const;

export interface CarrierFields {
  readonly id?: number;
  readonly price?: number;
  /** The insurance price. */
  readonly insurance?: number;
  /** The estimated delivery time. */
  readonly etd?: string;
  readonly desc?: string;
  /** "always", "optional" or "none". */
  readonly insuranceRequirement?: string;
}

export interface CarrierEntity extends CarrierFields {}

/** A shipping option of one warehouse group, with the customer's insurance choice. */
export class CarrierEntity {
  readonly name: string | undefined;
  /** The warehouse group the option belongs to; 0 until checkout copies it for a group. */
  readonly warehouseId: number;
  /** The customer's insurance choice; not from the backend. */
  private readonly checkInsurance: Rx<boolean> = rx(false);

  constructor(name: string | undefined, fields: CarrierFields & { warehouseId?: number } = {}) {
    Object.assign(this, fields);
    this.name = name;
    this.warehouseId = fields.warehouseId ?? 0;
  }

  /** Observable: a view drawn as an observer redraws when the choice changes. */
  get isCheckInsurance(): boolean {
    return this.checkInsurance.value;
  }

  setIsCheckInsurance(value: boolean | null | undefined): void {
    this.checkInsurance.value = value ?? false;
  }

  /** Insurance is forced on: always required and priced above 0. */
  get isRequiredInsurance(): boolean {
    return this.insuranceRequirement === insuranceRequirements.always && (this.insurance ?? 0) > 0;
  }

  /** The customer may tick the insurance. */
  get isOptionalInsurance(): boolean {
    return this.insuranceRequirement === insuranceRequirements.optional;
  }

  /** No insurance line is shown. */
  get isNoneInsurance(): boolean {
    return this.insuranceRequirement === insuranceRequirements.none || (this.insurance ?? 0) <= 0;
  }

  /** The same option for the given warehouse group (the current one when none), unchecked. */
  copyWith(warehouseId?: number): CarrierEntity {
    return new CarrierEntity(this.name, {
      id: this.id,
      price: this.price,
      insurance: this.insurance,
      warehouseId: warehouseId ?? this.warehouseId,
      desc: this.desc,
      etd: this.etd,
      insuranceRequirement: this.insuranceRequirement,
    });
  }

  static dummy(): CarrierEntity {
    return new CarrierEntity('Kurir Sampel');
  }
}
