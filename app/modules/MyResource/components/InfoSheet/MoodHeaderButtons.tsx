import { HeaderButtons } from '@/components/atoms/Headers';

import { InfoSheet } from './InfoSheet';

export type MoodHeaderButtonsProps = { onShare?: () => void };

/** The header buttons of the mood screens: the info sheet's button, then the share button. */
export function MoodHeaderButtons({ onShare }: MoodHeaderButtonsProps) {
  return <HeaderButtons infoButton={<InfoSheet />} onShare={onShare} />;
}

export default MoodHeaderButtons;
