import { AttachPhoto } from '@/components/commentThread/EditPhoto';
import { NEWS_THREAD } from '../../comments/newsThreadAdapter';

export type AttachButtonProps = { onPress: () => void };

/** "Прикрепить фото" of the news comment editor: opens the photo library. */
export function AttachButton({ onPress }: AttachButtonProps) {
  return <AttachPhoto onPress={onPress} element={NEWS_THREAD.elements.editAttach} />;
}
