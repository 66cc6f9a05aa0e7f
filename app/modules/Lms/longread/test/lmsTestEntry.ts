// The test's own module for loadLmsTest: the course screen imports the test directly too, so the bundler
// shares it between chunks, and a module loaded on first use needs one that only its loader imports.
export { default } from './LmsTest';
