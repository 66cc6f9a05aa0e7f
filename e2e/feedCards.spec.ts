import { posts } from '../stand/fixtures/publications/data.ts';
import { digests } from '../stand/fixtures/thanks/board.ts';
import { openBlogs } from './blogs.spec.ts';
import { openPath, test } from './harness.ts';

const POST = posts.find((post) => post.id === 'post-101')!;
// The stand sends the digests oldest first; the screen shows the newest at the top.
const NEWEST = [...digests].sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];

test('feed cards: Блоги shows the publication card, the thanks digests stand under "Обзоры Спасибо"', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  // The publication card: the author with the date, the title and the card's own actions menu.
  const card = await openBlogs(page, stand.origin);
  await card.getByText('Дмитрий Кузнецов', { exact: true }).waitFor();
  await card.getByText(POST.title, { exact: true }).waitFor();
  await card.getByLabel('Действия с публикацией').waitFor();

  await openPath(page, '/thanks/digests');
  // A first visit of the thanks screens opens the rules sheet by itself.
  const rules = page.getByText('О сервисе');
  await rules.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await rules.waitFor({ state: 'hidden', timeout: 10_000 });

  const list = page.getByTestId('digests-list');
  await list.getByRole('heading', { name: 'Обзоры Спасибо' }).waitFor({ timeout: 20_000 });
  await list.getByText(NEWEST.title, { exact: true }).first().waitFor();
});
