export { ReviewEditForm, type ReviewEditFormProps } from './ReviewEditForm';
export { default } from './ReviewEditForm';
