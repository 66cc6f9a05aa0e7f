export { Card, default, type CardProps } from './Card';
