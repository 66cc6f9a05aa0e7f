import { SearchEmployeeItem } from '@/modules/Search/components/SearchEmployeeItem/SearchEmployeeItem';
import { SearchNewsItem } from '@/modules/Search/components/SearchNewsItem/SearchNewsItem';
import { mapContentTypeToItem } from '@/modules/Search/contentTypes';

it('the typed search draws each content type with the search feature rows', () => {
  expect(mapContentTypeToItem).toEqual({ news: SearchNewsItem, employees: SearchEmployeeItem });
});
