export { CONTENT_WRAPPER_START, ContentWrapper, default, type ContentWrapperProps } from './ContentWrapper';
