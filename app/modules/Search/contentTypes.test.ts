import { SearchEmployeeItem } from '@/modules/Search/components/SearchEmployeeItem/SearchEmployeeItem';
import { SearchNewsItem } from '@/modules/Search/components/SearchNewsItem/SearchNewsItem';
import { mapContentTypeToItem, mapTabTitleToContentType } from '@/modules/Search/contentTypes';

it('the typed search draws each content type with the search feature rows', () => {
  expect(mapContentTypeToItem).toEqual({ news: SearchNewsItem, employees: SearchEmployeeItem });
});

describe('a tab title read back as its content type', () => {
  it.each([
    ['Новости', 'news'],
    ['Сотрудники', 'employees'],
    ['новости', undefined],
    ['Публикации', undefined],
    ['toString', undefined],
    ['constructor', undefined],
  ])('%s gives %s', (title, type) => {
    expect(mapTabTitleToContentType[title]).toBe(type);
  });
});
