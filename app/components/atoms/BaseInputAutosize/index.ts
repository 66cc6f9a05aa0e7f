export { BaseInputAutosize, default, countdownOf, type BaseInputAutosizeProps } from './BaseInputAutosize';
