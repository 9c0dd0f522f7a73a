/*
 * Adds no operations of its own to the inherited sender.
 */
import { CategoryRepository } from '../../../../domain/repository/v1/category_repository';
import { BaseProvider } from '../core/base_provider';

export class CategoryRepositoryApi extends BaseProvider implements CategoryRepository {}
