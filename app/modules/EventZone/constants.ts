import { deepFreeze, type ValueOf } from '@/constants/freeze';

/** The faces of the zone's sheet: the greeting after a first join, and the switch in or out of the zone. */
export const EModalTypes = deepFreeze({ welcome: 'welcome', widget: 'widget' });
export type EModalTypes = ValueOf<typeof EModalTypes>;

/** After a join the main screens are rebuilt first; the greeting rises over them this much later. */
export const WELCOME_SHEET_DELAY_MS = 2000;

export const ZONE_TOAST_DURATION_MS = 4000;

// The event's name is written as the organisers wrote it.
export const JOIN_FAILED_TEXT = "Не удалось перейти в зону мероприятия 'День Вельтораа на Арвел'";
export const SWITCH_FAILED_TEXT = 'Не удалось переключить зону видимости';
