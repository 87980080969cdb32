/*
 * Builds query options that pair a cache key with a fetch through ProductService. The service is
 * created when a fetch runs, so building the options sends nothing.
 */
import { queryOptions } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { ProductService } from '@/core/services/product_service';

import type { ProductListKey } from './product_values';
import { QueryFamily } from '@/providers/fresh_data';

const RECOMMENDATIONS = 6;

/**
 * Query keys are compared by content, so a newly built key object with the same page and search
 * finds the same cache entry.
 */
export const productListProvider = (key: ProductListKey) =>
  queryOptions({
    queryKey: ['productList', key],
    queryFn: () => new ProductService(ApiClient.instance).list(key.page, key.query),
  });

export const productDetailProvider = (id: number) =>
  queryOptions({
    queryKey: [QueryFamily.productDetail, id],
    queryFn: () => new ProductService(ApiClient.instance).detail(id),
  });

/** The head of the first page, the product on screen included. */
export const otherProductListProvider = () =>
  queryOptions({
    queryKey: ['otherProductList'],
    queryFn: async () => (await new ProductService(ApiClient.instance).list(1)).data.slice(0, RECOMMENDATIONS),
  });
