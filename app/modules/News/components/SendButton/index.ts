export { SendButton, type SendButtonProps } from '@/components/commentThread/SendButton';
