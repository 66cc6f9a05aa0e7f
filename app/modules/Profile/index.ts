// What the rest of the app may use of the profile: the settings store's class, the document pieces the chat bot
// and the gallery draw, and the document tree calls.
export { DocumentRow } from './components/DocumentRow';
export { AboutHeader } from './components/DocumentRow/AboutHeader';
export { default as AchievementItem } from './components/AchievementItem';
export { ABOUT_KEY, getDocument, getInformation, type DocumentNode } from './api/documents';
export { prepareAchievements } from './api/achievements';
export { useHeldAboutTree } from './hooks/useAboutTree';
// The feedback forms' pieces, for the gallery.
export { AttachedFiles } from './feedback/components/AttachedFiles';
export { FormInput } from './feedback/components/FormInput';
export { filesErrorOf } from './feedback/files';
