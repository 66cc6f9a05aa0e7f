import { WebPage } from '@/components/organisms/WebViewScreen';

export type EmbedPlayerProps = { url: string };

/** The browser's frame of an embedded player: a frame of another site keeps its links to itself. */
export function EmbedPlayer({ url }: EmbedPlayerProps) {
  return <WebPage source={{ uri: url }} />;
}
