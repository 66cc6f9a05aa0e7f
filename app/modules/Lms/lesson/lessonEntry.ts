// The lesson's own module for loadLesson: the course screen imports the lesson directly too, so the bundler
// shares it between chunks, and a module loaded on first use needs one that only its loader imports.
export { Lesson } from './Lesson';
