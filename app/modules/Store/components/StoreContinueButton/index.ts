export * from './StoreContinueButton';
