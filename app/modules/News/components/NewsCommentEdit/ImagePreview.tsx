import type { PickedPhoto } from '@/components/commentThread/photo';
import { EditPhoto } from '@/components/commentThread/EditPhoto';
import { NEWS_THREAD } from '../../comments/newsThreadAdapter';

import type { UploadedAttachment } from '../../types';

export type ImagePreviewProps = {
  image?: PickedPhoto;
  imageUrl?: string;
  progressUploadFile: number;
  imageUploadedData?: UploadedAttachment;
  isError?: boolean;
  onDeletePhoto: () => void;
};

/** The edited news comment's photo: thumbnail with the upload ring, name and size, and the delete control. */
export function ImagePreview({ progressUploadFile, imageUploadedData, ...props }: ImagePreviewProps) {
  return (
    <EditPhoto
      {...props}
      progress={progressUploadFile}
      isUploaded={!!imageUploadedData}
      testID={NEWS_THREAD.testIds.editPhoto}
      deleteElement={NEWS_THREAD.elements.editDeletePhoto}
    />
  );
}
