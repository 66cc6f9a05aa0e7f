import type { ComponentType } from 'react';

export type SearchContentType = 'news' | 'employees';

/** What a typed-search row takes: the record, its position and the searched term. */
export type SearchItemProps = {
  item: {
    id: string;
    title?: string;
    name?: string;
    patronymic?: string;
    surname?: string;
    position?: string | null;
  };
  term: string;
  index: number;
};

export const mapContentTypeToTitle: Readonly<Record<SearchContentType, string>> = Object.freeze({
  news: 'Новости',
  employees: 'Сотрудники',
});

type SearchRowModule = { default: ComponentType<SearchItemProps> };

// The rows belong to the search feature, which imports these utilities: they are looked up when read, so
// neither module needs the other while it loads.
/* eslint-disable @typescript-eslint/no-require-imports */
export const mapContentTypeToItem: Readonly<Record<SearchContentType, ComponentType<SearchItemProps>>> =
  Object.freeze({
    get news() {
      return (require('@/modules/Search/components/SearchNewsItem/SearchNewsItem') as SearchRowModule)
        .default;
    },
    get employees() {
      return (require('@/modules/Search/components/SearchEmployeeItem/SearchEmployeeItem') as SearchRowModule)
        .default;
    },
  });
/* eslint-enable @typescript-eslint/no-require-imports */

export const mapTabTitleToContentType: Readonly<Record<string, SearchContentType>> = Object.freeze({
  Новости: 'news',
  Сотрудники: 'employees',
});
