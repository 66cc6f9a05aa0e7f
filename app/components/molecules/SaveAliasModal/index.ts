export { default, SaveAliasModal, type SaveAliasModalProps } from './SaveAliasModal';
