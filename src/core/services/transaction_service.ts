/*
 * Reads the user's transactions and certificates through the client and builds models from the
 * answers. The transaction list is returned as a page result, the certificates as a bare array.
 * Both requests ask for page 1, since neither method takes a page from its caller.
 */
import { encodePathSegment, type ApiClient } from '@/core/api/api_client';
import { type PageResult } from '@/core/models/json_readers';
import { CertificateModel, TransactionModel } from '@/core/models/account_models';
import { bodyOf, dataModel, dataModels, pageOf } from '@/core/services/answer_shape';

export class TransactionService {
  constructor(private readonly client: ApiClient) {}

  /**
   * The category is passed on unchanged, so "all" is sent like any other value.
   */
  async list(category: string): Promise<PageResult<TransactionModel>> {
    const answer = await this.client.get('/user/transactions', { params: { page: 1, category } });
    return pageOf(bodyOf(answer), TransactionModel.fromJson);
  }

  async detail(id: number): Promise<TransactionModel> {
    const answer = await this.client.get(`/user/transactions/${encodePathSegment(id)}`);
    return dataModel(bodyOf(answer), TransactionModel.fromJson);
  }

  async certificates(): Promise<CertificateModel[]> {
    const answer = await this.client.get('/user/certificates', { params: { page: 1 } });
    return dataModels(bodyOf(answer), CertificateModel.fromJson);
  }
}
