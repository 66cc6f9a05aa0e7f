// A pull-down menu anchored to a control. `.native.tsx` and `.web.tsx` show the action sheet until a native menu
// module is installed; `fake.tsx` records the actions and lets tests choose one.
export { PullDownMenu } from './pullDownMenu';
export { prepareMenuActions, type PreparedAction } from './actions';
export type * from './types';
