export { DorvintHeader } from './DorvintHeader';
export { NxbHeader } from './NxbHeader';
export { NxbTitle } from './NxbTitle';
