import { appIcon } from '@/platform/appIcon';

/** The launcher icons by the names the platform knows them; "Default" is the New Year one. */
export const EAppIcon = { MAIN: 'Main', NEW_YEAR: 'Default' } as const;

export function changeIcon(name?: string): Promise<unknown> {
  return appIcon.changeIcon(name);
}

export function getIcon(): Promise<string> {
  return appIcon.getIcon();
}

/** Asks for the icon with no name: what the platform then shows is its own choice. */
export function resetIcon(): Promise<unknown> {
  return changeIcon();
}
