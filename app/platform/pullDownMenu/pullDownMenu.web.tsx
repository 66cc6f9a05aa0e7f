export { PullDownMenu } from './PullDownMenu';
