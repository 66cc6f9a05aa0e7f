import { cleanAnswerHtml, isSafeAnswerLink, isSafeFrameSource } from './answerHtml';

describe('answer HTML', () => {
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed script', '<p>a</p><script>alert(1)', '<p>a</p>'],
    ['an inline handler', '<img src="https://x/y.png" onerror="alert(1)">', '<img src="https://x/y.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: frame', "<iframe src='javascript:alert(1)'></iframe>", '<iframe></iframe>'],
    ['plain markup', '<p><a href="https://a.example">x</a></p>', '<p><a href="https://a.example">x</a></p>'],
  ])('%s', (_case, html, clean) => {
    expect(cleanAnswerHtml(html)).toBe(clean);
  });

  it.each([
    ['https://a.example', true, true],
    ['http://a.example', true, false],
    ['mailto:hr@veltora.example', true, false],
    ['kav://faq', true, false],
    [' javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    [undefined, false, false],
  ])('%p: a link %p, a frame %p', (address, link, frame) => {
    expect(isSafeAnswerLink(address)).toBe(link);
    expect(isSafeFrameSource(address)).toBe(frame);
  });
});
