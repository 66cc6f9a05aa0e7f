import { useEffect } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';

import { TransactionBarChart } from '../../components/History/TransactionBarChart';
import { TransactionList } from '../../components/History/TransactionList';
import { widgetEventParams } from '../../components/LoyaltyWidget/LoyaltyWidget';

/** The coins tab: earnings by month over the year, then the operations under their filter. */
export function Power() {
  useEffect(() => {
    trackEvent(EVENTS.LoyalPowerClick, { ...widgetEventParams(''), date: new Date().toISOString() });
  }, []);
  return <TransactionList header={<TransactionBarChart />} />;
}

export default Power;
