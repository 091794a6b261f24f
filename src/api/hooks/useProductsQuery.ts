import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetProduct } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/** The company's products, shared by Home and the product screen. */
export function useProductsQuery() {
  const { Token } = useAuth();
  return useQuery({ queryKey: queryKeys.products(), queryFn: () => GetProduct(Token) });
}
