export { default, MembersView, restOfMembers, type MembersViewProps } from './MembersView';
