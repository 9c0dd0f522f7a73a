import { AttributeEntity } from '../../domain/entity/attribute_entity';
import { AttributeValueModel } from './attribute_value_model';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class AttributeModel extends AttributeEntity {
  /** The values are parsed twice, so the selection row and the "see all" sheet never share one. */
  static fromJson(json: unknown): AttributeModel {
    const object = readObject(json, 'attribute');
    return new AttributeModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
      displayType: readOptionalString(object, 'display_type'),
      values: AttributeValueModel.mapToEntities(object['values']),
      allValues: AttributeValueModel.mapToEntities(object['values']),
    });
  }

  static readonly mapToEntities = listReader('attributes', AttributeModel.fromJson);
}
