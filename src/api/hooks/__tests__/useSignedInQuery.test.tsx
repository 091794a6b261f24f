import type { QueryKey } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { queryKeys } from '../../queryKeys';
import { useCertificatesQuery } from '../useCertificatesQuery';
import { useCountriesQuery } from '../usePlacesQueries';
import { useProductsQuery } from '../useProductsQuery';

function Probe({ use }: { use: () => unknown }) {
  use();
  return null;
}

describe('signed-in queries', () => {
  // No session and nothing stored: a query that ran anyway would be fetching at once.
  it.each<[string, () => unknown, QueryKey]>([
    ['products', useProductsQuery, queryKeys.products()],
    ['certificates', useCertificatesQuery, queryKeys.certificates()],
    ['countries', useCountriesQuery, queryKeys.countries()],
  ])('%s are not asked for without a token', async (_name, use, key) => {
    const { queryClient } = renderWithProviders(<Probe use={use} />);
    expect(queryClient.getQueryState(key)?.fetchStatus).toBe('idle');
    // The stored session has been looked for, and found empty.
    await act(async () => undefined);
    expect(queryClient.getQueryState(key)).toMatchObject({ fetchStatus: 'idle', dataUpdatedAt: 0 });
  });
});
