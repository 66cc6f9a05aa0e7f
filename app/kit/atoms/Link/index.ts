export { UiLink, Link, openLink, type LinkProps } from './Link';
