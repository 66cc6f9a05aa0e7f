// Outside parties' addresses are deployment settings, kept with the build keys.
export { GOOGLE_PLAY_ADDRESS, SOLENNE_ANDROID_PACKAGE, SOLENNE_WEB_ADDRESS, SUPPORT_EMAIL } from '@/config';
