export { ThanksSendGratitudeStore } from './ThanksSendGratitudeStore';
export { ThanksStore } from './ThanksStore';
