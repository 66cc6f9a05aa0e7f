import { sortByDate } from '@/utils/feed/lists';
import { isRecord, type UnknownRecord } from '@/utils/shape';

export type DigestCard = { id: string | number | undefined; news: UnknownRecord & { id: string | number } };

/** The digests newest first, each as the news item it is bound to, titled with the digest's own title. */
export function digestCards(digests: readonly UnknownRecord[]): DigestCard[] {
  return sortByDate(digests, 'createdAt', 'first-new').flatMap((digest) => {
    const news = isRecord(digest.news) && isRecord(digest.news.data) ? digest.news.data : undefined;
    if (!news || (typeof news.id !== 'string' && typeof news.id !== 'number')) return [];
    return [
      {
        id: typeof digest.id === 'string' || typeof digest.id === 'number' ? digest.id : undefined,
        news: {
          ...news,
          id: news.id,
          title: typeof digest.title === 'string' ? digest.title : '',
          source: { title: '', logo: null },
        },
      },
    ];
  });
}
