import { AttachPhoto } from '@/components/commentThread/EditPhoto';
import { newsThread } from '../../comments/newsThreadAdapter';

export type AttachButtonProps = { onPress: () => void };

/** "Прикрепить фото" of the news comment editor: opens the photo library. */
export function AttachButton({ onPress }: AttachButtonProps) {
  return <AttachPhoto onPress={onPress} element={newsThread.elements.editAttach} />;
}
