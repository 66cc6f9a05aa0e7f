/** A page keeps the chat bot's conversation until it is reloaded, which starts every store anew. */
export function onLeaveApp(): void {}
