/*
 * Fulfils the page contract through BaseProvider alone, adding no requests.
 */
import { PageV2Repository } from '../../../../domain/repository/v2/page_v2_repository';
import { BaseProvider } from '../core/base_provider';

export class PageV2RepositoryApi extends BaseProvider implements PageV2Repository {}
