export { DorvintHeader } from './DorvintHeader';
export { NxbHeader } from './NxbHeader';
export { NxbTitle } from './NxbTitle';
export { VuzaCustomComponent } from '@/modules/Vuza/components/VuzaCustomComponent/VuzaCustomComponent';
