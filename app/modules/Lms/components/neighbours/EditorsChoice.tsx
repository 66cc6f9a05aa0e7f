// The reviews feature's shelf; this feature's screens reach it here, so the reviews code loads with them only.
export { EditorsChoice, type EditorsChoiceProps } from '@/modules/Recommend';
