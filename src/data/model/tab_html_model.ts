/*
 * Reads tabs made of a name and an HTML description from JSON; both may be absent, and the
 * description is passed on as plain text, unparsed.
 */
import { TabHtmlEntity } from '../../domain/entity/tab_html_entity';
import { listReader, readObject, readOptionalString } from './json_reader';

export class TabHtmlModel extends TabHtmlEntity {
  static fromJson(json: unknown): TabHtmlModel {
    const object = readObject(json, 'HTML tab');
    return new TabHtmlModel({
      name: readOptionalString(object, 'name'),
      htmlDescription: readOptionalString(object, 'html_description'),
    });
  }

  static readonly mapToEntities = listReader('HTML tabs', TabHtmlModel.fromJson);
}
