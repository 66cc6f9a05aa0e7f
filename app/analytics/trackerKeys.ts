// MyTracker's keys per platform are build settings.
export { MYTRACKER_KEY_ANDROID, MYTRACKER_KEY_IOS } from '@/config';
