import { AttachPhoto, EditPhoto } from '@/components/commentThread/EditPhoto';
import type { PickedPhoto } from '@/components/commentThread/photo';
import { publicationsThread } from '../publicationsThreadAdapter';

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
      testID={publicationsThread.testIds.editPhoto}
      deleteElement={publicationsThread.elements.editDeletePhoto}
    />
  );
}

/** "Прикрепить фото" of the publication comment editor: opens the photo library. */
export function AttachPhotoButton({ onPress }: { onPress: () => void }) {
  return <AttachPhoto onPress={onPress} element={publicationsThread.elements.editAttach} />;
}
