// The route's own module: the screen is also imported directly elsewhere, so the bundler shares it between
// chunks, and a screen loaded on first use needs a module that only its loader imports.
export { ThanksForQuestion } from '.';
