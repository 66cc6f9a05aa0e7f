import { addNewsPoll, classifyBodyLink, getPollId, handlerString, splitBody } from './bodyFormat';

describe('splitBody', () => {
  it.each([
    ['a body without sliders stays whole', '<p>one</p>', [{ kind: 'html', text: '<p>one</p>' }]],
    [
      'p + slider + p: HTML, carousel, HTML without stray brackets',
      '<p>a</p><slider>slides src="x.png"</slider><p>b</p>',
      [
        { kind: 'html', text: '<p>a</p>' },
        { kind: 'carousel', text: '>slides src="x.png"</' },
        { kind: 'html', text: '<p>b</p>' },
      ],
    ],
    [
      'a body that starts with a carousel',
      '<slider>slides src="x"</slider><p>[polls:p1]</p>',
      [
        { kind: 'carousel', text: '>slides src="x"</' },
        { kind: 'html', text: '<p>[polls:p1]</p>' },
      ],
    ],
  ])('%s', (_, body, pieces) => {
    expect(splitBody(body)).toEqual(pieces);
  });
});

describe('poll marker', () => {
  it.each([
    [
      'published: the first marker becomes the slot',
      false,
      '<p>[polls:a-1]</p>[polls:b]',
      '<p><poll-slot></poll-slot></p>[polls:b]',
    ],
    ['draft: the marker vanishes', true, '<p>[polls:a-1]</p>', '<p></p>'],
    ['no marker: unchanged', false, '<p>text</p>', '<p>text</p>'],
  ])('%s', (_, isDraft, text, expected) => {
    expect(addNewsPoll(text, isDraft)).toBe(expected);
  });

  it('finds the id of the first marker only', () => {
    expect(getPollId('x [polls:ab-12] [polls:zz]')).toBe('ab-12');
    expect(getPollId('[polls:]')).toBeUndefined();
  });
});

describe('handlerString', () => {
  const tag = (text: string) => `<hashtag style="color: #3174F6">${text}</hashtag>`;
  it.each([
    ['<em>a</em>', '<span class="italic">a</span>'],
    ['<i>a</i>', '<span class="italic">a</span>'],
    ['<strong>a</strong>', '<span class="bold">a</span>'],
    ['<em class="x">a</em>', '<em class="x">a</span>'],
    ['<p>#тег, дальше</p>', `<p>${tag('#тег,')} дальше</p>`],
    ['##два', `#${tag('#два')}`],
    ['<a href="#x">ссылка</a>', '<a href="#x">ссылка</a>'],
    ['<span style="color:#fff">белый</span>', '<span style="color:#fff">белый</span>'],
    ['&#171;цитата&#187;', '&#171;цитата&#187;'],
    ['#тег&#187;', `${tag('#тег')}&#187;`],
  ])('%s', (html, expected) => {
    expect(handlerString(html)).toBe(expected);
  });
});

describe('classifyBodyLink', () => {
  const portal = 'portal.example.ru';
  it.each([
    ['app://ID', { kind: 'news', id: 'ID' }],
    ['app://a/b', { kind: 'ignore' }],
    ['app://bad$id', { kind: 'ignore' }],
    ['kav://news', { kind: 'feed' }],
    ['ru.kav.app://news/', { kind: 'feed' }],
    ['kav://loyalty-profile/ACC', { kind: 'profile', accountId: 'ACC' }],
    ['kav://loyalty-profile/../x', { kind: 'ignore' }],
    ['kav://loyalty-profile', { kind: 'system', url: 'kav://loyalty-profile' }],
    ['kav://thanks/1', { kind: 'system', url: 'kav://thanks/1' }],
    [
      'https://portal.example.ru/deep_links/news/1',
      { kind: 'system', url: 'https://portal.example.ru/deep_links/news/1' },
    ],
    ['https://other.ru/deep_links/news/1', { kind: 'browser', url: 'https://other.ru/deep_links/news/1' }],
    ['https://other.ru/page', { kind: 'browser', url: 'https://other.ru/page' }],
    ['javascript:alert(1)', { kind: 'ignore' }],
    ['file:///etc/passwd', { kind: 'ignore' }],
    ['/relative/path', { kind: 'ignore' }],
  ])('%s', (href, action) => {
    expect(classifyBodyLink(href, portal)).toEqual(action);
  });
});
