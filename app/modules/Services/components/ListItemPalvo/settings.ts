// The insurer's row reads its deployment settings from the build keys.
export { PALVO_CABINET_HOST, PALVO_LIFE_NAME } from '@/config';
