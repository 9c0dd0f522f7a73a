import { AttributeEntity } from '../../domain/entity/attribute_entity';
import { AttributeValueModel } from './attribute_value_model';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class AttributeModel extends AttributeEntity {
  /**
   * The selection row and the "see all" sheet each get values of their own, so that one list
   * never shares a value with the other; the second list is a copy of the first, which is cheaper
   * than reading the JSON again.
   */
  static fromJson(json: unknown): AttributeModel {
    const object = readObject(json, 'attribute');
    const values = AttributeValueModel.mapToEntities(object['values']);
    return new AttributeModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
      displayType: readOptionalString(object, 'display_type'),
      values,
      allValues: values.map((value) => new AttributeValueModel(value)),
    });
  }

  static readonly mapToEntities = listReader('attributes', AttributeModel.fromJson);
}
