// The thanks covers (the action icons of a received thanks are the kit's, `@/kit/icons`).
export * from './covers';
