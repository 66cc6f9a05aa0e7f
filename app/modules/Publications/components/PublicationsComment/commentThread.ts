export {
  findComment,
  replyPrefixOf,
  sameId,
  storagePictures,
  threadIndexOf,
} from '@/components/commentThread/threadComments';
