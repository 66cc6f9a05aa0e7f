export { TickerTextItem, type TickerTextItemProps } from './TickerTextItem';
export { isMarqueeRunning, MarqueeText, type MarqueeTextProps } from './MarqueeText';
