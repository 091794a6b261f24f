import { getProduct } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** The company's products, shared by Home and the product screen. */
export function useProductsQuery() {
  return useSignedInQuery({
    queryKey: queryKeys.products(),
    queryFn: (token) => getProduct(token),
  });
}
