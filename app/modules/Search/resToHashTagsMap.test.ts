import { resToHashTagsMap } from './resToHashTagsMap';

const response = {
  news: { items: [{ id: 'n1' }, { id: 'n2' }], total: 7 },
  ugc: { items: [{ id: 'p1' }], total: 4 },
};

describe('resToHashTagsMap', () => {
  it.each(['all', 'news', 'people'])('leaves a %s answer as it is', (contentType) => {
    expect(resToHashTagsMap(response, contentType)).toBe(response);
  });

  it('adds one hashtag section of every item, marked with its section, counted as the publications', () => {
    const merged = resToHashTagsMap(response, 'hashtag');
    expect(merged.hashtag).toEqual({
      items: [
        { id: 'n1', type: 'news' },
        { id: 'n2', type: 'news' },
        { id: 'p1', type: 'ugc' },
      ],
      total: 4,
    });
    expect(merged.news).toBe(response.news);
    expect(response.news.items[0]).toEqual({ id: 'n1' });
  });
});
