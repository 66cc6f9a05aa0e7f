export { TaskCard, TaskRow, type TaskItemProps } from './TaskItems';
