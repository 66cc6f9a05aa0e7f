import { AttachPhoto, EditPhoto } from '@/components/commentThread/EditPhoto';
import type { PickedPhoto } from '@/components/commentThread/photo';
import { PUBLICATIONS_THREAD } from '../publicationsThreadAdapter';

export type CommentEditPhotoProps = {
  image?: PickedPhoto;
  imageUrl?: string;
  progress: number;
  isUploaded: boolean;
  isError: boolean;
  onDeletePhoto: () => void;
};

/** The edited publication comment's photo: thumbnail with the upload ring, name and size, and the remove control. */
export function CommentEditPhoto(props: CommentEditPhotoProps) {
  return (
    <EditPhoto
      {...props}
      testID={PUBLICATIONS_THREAD.testIds.editPhoto}
      deleteElement={PUBLICATIONS_THREAD.elements.editDeletePhoto}
    />
  );
}

/** "Прикрепить фото" of the publication comment editor: opens the photo library. */
export function AttachPhotoButton({ onPress }: { onPress: () => void }) {
  return <AttachPhoto onPress={onPress} element={PUBLICATIONS_THREAD.elements.editAttach} />;
}
