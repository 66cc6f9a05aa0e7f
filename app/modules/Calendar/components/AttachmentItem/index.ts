export { AttachmentItem, default, type AttachmentItemProps } from './AttachmentItem';
export {
  attachmentFileName,
  attachmentUrl,
  loadFile,
  DOWNLOAD_DONE_TEXT,
  DOWNLOAD_FAILED_TEXT,
  DOWNLOAD_STARTED_TEXT,
  type Attachment,
  type AttachmentLink,
} from './loadFile';
