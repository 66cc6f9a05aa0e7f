export { SettingsStore, type AppSettings } from './SettingsStore';
