/*
 * Defines two unavailable screens as the shared page with different titles and pictures. Each
 * title repeats its picture's accessibility label.
 */
import { ChooseSafetyImage, WeWillGetBetterImage } from './pictures';
import { UnavailableService } from './UnavailableService';

export function WeWillGetBetter() {
  return <UnavailableService title="Мы станем лучше!" picture={<WeWillGetBetterImage />} />;
}

export function ChooseSafety() {
  return <UnavailableService title="Я выбираю безопасность!" picture={<ChooseSafetyImage />} />;
}

export { UNAVAILABLE_TEXT } from './UnavailableService';
