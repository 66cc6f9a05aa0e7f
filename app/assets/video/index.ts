import { PLACEHOLDER_PICTURE } from '../placeholders';

// Animated loaders.
// Stand-ins until the files arrive (see placeholders.ts).

export const VELUN_LOADER_GREY = PLACEHOLDER_PICTURE;
export const VELUN_LOADER_WHITE = PLACEHOLDER_PICTURE;
export const FILES_SPINNER = PLACEHOLDER_PICTURE;
