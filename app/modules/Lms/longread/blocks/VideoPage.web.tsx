import { WebPage } from '@/components/organisms/WebViewScreen';

export type VideoPageProps = { url: string };

/** The browser's frame of a video page: a frame of another site keeps its links to itself. */
export function VideoPage({ url }: VideoPageProps) {
  return <WebPage source={{ uri: url }} />;
}
