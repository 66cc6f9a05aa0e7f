/*
 * Checks the paging of the front page's sections, first through the `useSectionsPager` hook and
 * then through the whole screen. A mocked API serves 23 sections in pages of ten, and the tests
 * compare the page numbers asked for with what the query cache holds. Each test gets a fresh cache
 * from `beforeEach`, so pages loaded by one do not count in the next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getBasketOrderProduct, getStoreHotSections } from '../../api';
import { clearPagedList, pagedListOf, useSectionsPager } from '../../hooks/usePagedList';
import { storeQueryKeys } from '../../queryKeys';
import { notifyAtOnce, storeCache } from '../../testing/storeCache';
import type { StoreSectionRecord } from '../../types';
import { StoreMain } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/links/openTaskLink', () => ({ openTaskLink: jest.fn() }));
jest.mock('../../api', () => ({
  getBasketOrderProduct: jest.fn(async () => []),
  getStoreHotSections: jest.fn(),
  getStoreHotProductsSection: jest.fn(async () => []),
}));
// With the frame reduced to its children, whatever else it draws or asks for stays out of the
// request counts.
jest.mock('../../components/StoreScreenFrame', () => ({
  StoreScreenFrame: ({ children }: { children: ReactNode }) => children,
  hasBasketTotals: () => false,
  listBottomRoom: () => 104,
}));
// A mock factory is lifted above the imports and may not use them, so `Text` is required inside
// it. Each section is drawn as its bare name, which the tests look for.
jest.mock('../../components/StoreProductsSection', () => {
  const { Text } = jest.requireActual('react-native');
  return { StoreProductsSection: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * Section 1 has no products; it is the one the screen must leave out.
 */
const SECTIONS: StoreSectionRecord[] = Array.from({ length: 23 }, (_, i) => ({
  id: `s${i}`,
  name: `Раздел ${i}`,
  products: i === 1 ? [] : [{ id: `p${i}` }],
}));

/** The server: 23 sections, ten a page. */
function serveSections() {
  // Page 2 slices from 20 to 30 and gets the 3 sections that are left, with `last` set.
  jest.mocked(getStoreHotSections).mockImplementation(async ({ page, size }) => ({
    content: SECTIONS.slice(page * size, page * size + size),
    totalPages: 3,
    totalElements: SECTIONS.length,
    last: page === 2,
  }));
}

const askedPages = () => jest.mocked(getStoreHotSections).mock.calls.map(([query]) => query.page);

notifyAtOnce();
let client: QueryClient;
let wrapper: ({ children }: { children: ReactNode }) => ReactNode;
/**
 * `client` is read when this is called, so it looks into the current test's cache.
 */
const sectionsShown = () => pagedListOf<StoreSectionRecord>(client, storeQueryKeys.sections());

beforeEach(() => {
  jest.clearAllMocks();
  ({ client, wrapper } = storeCache());
  serveSections();
});

describe('sections paging', () => {
  it('asks pages 0, 1 and 2 once each, however often the end is reached and a section opened between', async () => {
    const { result } = renderHook(() => useSectionsPager(), { wrapper });
    // Five rounds of two calls make ten attempts for three pages. The paired calls test that a
    // page being loaded is not asked for again, and the later rounds that nothing is asked after
    // the last page.
    for (let round = 0; round < 5; round += 1) {
      await act(async () => {
        result.current.loadNext();
        result.current.loadNext();
      });
      if (round === 1) {
        // A section screen opened and closed between the pages.
        const section = storeQueryKeys.sectionProducts('x');
        // This other list also has pages and a pager position. Clearing it must not move the
        // sections' pager back to page 0.
        client.setQueryData(section, {
          pages: [{ content: [{ id: 'x' }], totalPages: 3, last: false, totalElements: 25 }],
          pageParams: [0],
        });
        clearPagedList(client, section);
      }
    }
    expect(askedPages()).toEqual([0, 1, 2]);
    expect(result.current.sections).toHaveLength(23);
    expect(result.current.isLast).toBe(true);
  });

  it('asks the same page again after a failed load', async () => {
    // `undefined` stands for a failed load and is answered once. The next attempt must ask for
    // page 0 again, since going on to page 1 would lose the first ten sections.
    jest.mocked(getStoreHotSections).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useSectionsPager(), { wrapper });
    await act(async () => result.current.loadNext());
    await act(async () => result.current.loadNext());
    expect(askedPages()).toEqual([0, 0]);
  });
});

describe('StoreMain', () => {
  it('loads the first page and the basket once on mount, leaves out empty sections, and clears on leaving', async () => {
    const view = render(<StoreMain />, { wrapper });
    await act(async () => undefined);
    expect(getStoreHotSections).toHaveBeenCalledWith({ page: 0, size: 10 });
    expect(getBasketOrderProduct).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Раздел 0')).toBeTruthy();
    expect(screen.queryByText('Раздел 1')).toBeNull();
    expect(screen.getByText('Где получить баллы')).toBeTruthy();
    view.unmount();
    // With the list emptied and the page back at 0, the next visit starts from the first page.
    expect([sectionsShown().list, sectionsShown().pager.page]).toEqual([[], 0]);
  });
});
