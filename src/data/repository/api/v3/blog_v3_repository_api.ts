/*
 * Reads blog articles and their messages and posts new messages. Lists come back as pages with a
 * total, built from the whole answer, while a single article is unwrapped first. Article ids go
 * into the path, filters into the query and a new message into the body.
 */
import type { DataWithTotalPageEntity } from '../../../../domain/entity/data_with_total_page_entity';
import type { JournalEntity } from '../../../../domain/entity/journal_entity';
import type { ReviewEntity } from '../../../../domain/entity/review_entity';
import { BlogV3Repository } from '../../../../domain/repository/v3/blog_v3_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { DataWithTotalPageModel } from '../../../model/data_with_total_page_model';
import { JournalModel } from '../../../model/journal_model';
import type { BlogParams } from '../../../../domain/request/blog_params';
import { dataOf } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.blogApiV3;

export class BlogV3RepositoryApi extends BaseProvider implements BlogV3Repository {
  async list(params: BlogParams): Promise<DataWithTotalPageEntity<JournalEntity>> {
    const answer = await this.call(paths.blogs, RequestType.get, { query: params.toJson() });
    return DataWithTotalPageModel.fromJsonJournal(answer);
  }

  async detail(articleId: number): Promise<JournalEntity> {
    const answer = await this.call(fillPath(paths.blog, { id: articleId }), RequestType.get);
    // One article sits under "data", so it is unwrapped before mapping; the page converters in
    // this class take the answer as it came.
    return JournalModel.fromJson(dataOf(answer));
  }

  async sendMessage(articleId: number, message: string): Promise<void> {
    // The body has the single field `message`, so "Hello" is sent as `{ message: "Hello" }`. The
    // answer is dropped, and the new message shows up by reading `messages` again.
    await this.call(fillPath(paths.message, { id: articleId }), RequestType.post, {
      body: { message },
    });
  }

  async messages(
    articleId: number,
    params: BlogParams,
  ): Promise<DataWithTotalPageEntity<ReviewEntity>> {
    const answer = await this.call(fillPath(paths.messages, { id: articleId }), RequestType.get, {
      query: params.toJson(),
    });
    // Uses the converter for journal messages, whose items are ReviewEntity, not the journal
    // converter of `list`.
    return DataWithTotalPageModel.fromJsonJournalMessages(answer);
  }
}
