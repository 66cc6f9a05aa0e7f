/*
 * Ties each search content type to its title and its result component, and a tab title back to its
 * type. A new type does not compile until both forward maps have an entry for it.
 */
import type { ComponentType } from 'react';

import { SearchEmployeeItem, SearchNewsItem, type SearchItemProps } from '../neighbours/searchItems';

export type SearchContentType = 'news' | 'employees';

export const mapContentTypeToTitle: Readonly<Record<SearchContentType, string>> = Object.freeze({
  news: 'Новости',
  employees: 'Сотрудники',
});

export const mapContentTypeToItem: Readonly<Record<SearchContentType, ComponentType<SearchItemProps>>> =
  Object.freeze({
    news: SearchNewsItem,
    employees: SearchEmployeeItem,
  });

/**
 * The reverse of `mapContentTypeToTitle`: a title changed there must change here too.
 */
export const mapTabTitleToContentType: Readonly<Record<string, SearchContentType>> = Object.freeze({
  Новости: 'news',
  Сотрудники: 'employees',
});
