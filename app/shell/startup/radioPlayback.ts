// The radio service's own module for the browser's loader: the radio's entry is imported directly elsewhere, so
// the bundler shares it between chunks, and a module loaded on first use needs one that only its loader imports.
export { PlaybackService } from '@/modules/Radio';
