import { CommentActions } from '@/components/commentThread/CommentActions';
import { newsThread } from '../../comments/newsThreadAdapter';

/** The actions sheet of the selected news comment. */
export function DropDown() {
  return <CommentActions adapter={newsThread} />;
}

export default DropDown;
