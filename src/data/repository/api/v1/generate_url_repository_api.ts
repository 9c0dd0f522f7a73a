/*
 * Asks the backend for a link of the given kind and returns the text of its answer. The kind
 * becomes part of the path, while the optional values go into the query of a POST without a body.
 */
import { GenerateUrlRepository } from '../../../../domain/repository/v1/generate_url_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { dataText } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

/** Share links are made outside the "api/" area and never carry the customer's session. */
export class GenerateUrlRepositoryApi extends BaseProvider implements GenerateUrlRepository {
  protected override apiPath = '';

  async generate(
    kind: string,
    data?: Readonly<Record<string, string | number | boolean | null | undefined>>,
  ): Promise<string> {
    // The sender adds the session id unless told otherwise, so it has to be switched off here.
    const answer = await this.call(
      fillPath(ApiConstants.generateUrlApi.generate, { kind }),
      RequestType.post,
      { query: data, isNeedSessionId: false },
    );
    return dataText(answer);
  }
}
