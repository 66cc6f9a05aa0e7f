import { dayjs } from '@/utils/dayjs';

/** The moment an analytics event carries in `time`. */
export const eventTime = () => dayjs().format('YYYY-MM-DD HH:mm:ss');
