// Installs the fake of every platform port for Jest. Each port adds its line here:
//   jest.mock('@/platform/<capability>', () => require('@/platform/<capability>/fake'));
export {};
