import { observer } from 'mobx-react-lite';

import { CommentActions } from '@/components/commentThread/CommentActions';

import { useNewsThread } from '../../hooks/useNewsThread';

/** The actions sheet of the selected news comment. */
export const DropDown = observer(function DropDown() {
  return <CommentActions adapter={useNewsThread()} />;
});

export default DropDown;
