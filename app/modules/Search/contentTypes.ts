import type { ComponentType } from 'react';
import { SearchEmployeeItem } from './components/SearchEmployeeItem/SearchEmployeeItem';
import { SearchNewsItem } from './components/SearchNewsItem/SearchNewsItem';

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

export const mapContentTypeToItem: Readonly<Record<SearchContentType, ComponentType<SearchItemProps>>> =
  Object.freeze({ news: SearchNewsItem, employees: SearchEmployeeItem });

/** The titles read back: a tab's title to its content type; any other text (even "toString") gives none. */
export const mapTabTitleToContentType: Readonly<Record<string, SearchContentType | undefined>> =
  Object.freeze(
    Object.assign(
      Object.create(null) as Record<string, SearchContentType>,
      Object.fromEntries(Object.entries(mapContentTypeToTitle).map(([type, title]) => [title, type])),
    ),
  );
