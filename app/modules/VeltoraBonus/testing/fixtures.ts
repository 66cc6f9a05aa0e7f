/*
 * Supplies the bonus tests with addresses, sample partners, promotions and banners whose links
 * follow from their ids, and a query provider.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';

export const BONUS = 'https://kav.example/api/bonus/public/v1';
export const TOKEN_URL = 'https://kav.example/api/bonus/public/v1/tavren/token';

/**
 * Left out, the short name equals the full one; pass both to tell which of them a screen shows.
 */
export const partner = (name: string, shortName = name) => ({
  name,
  shortName,
  pictureUrl: `https://cdn.example/${shortName}.png`,
});

export const promotion = (id: string, name: string, shortName = name) => ({
  id,
  partner: partner(name, shortName),
  benefitText: '-10%',
  previewText: `Предложение ${id}`,
  promotionViewUrl: `https://bonus.example/promo/${id}`,
});

export const banner = (id: string, name: string, shortName: string) => ({
  id,
  partner: partner(name, shortName),
  title: `Баннер ${id}`,
  description: 'Описание',
  pictureUrl: '',
  fullPictureUrl: '',
  backgroundColor: '',
  link: `https://bonus.example/banner/${id}`,
});

/** A query cache of the test's own, with no retries. */
export function queryWrapper(
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retryDelay: 0 } },
  }),
) {
  // The client is returned too, so a test can reach the cache; each call without an argument makes
  // a new one.
  return {
    client,
    // `createElement` because a .ts file can't hold JSX.
    Wrapper: ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client }, children),
  };
}
