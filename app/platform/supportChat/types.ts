/** The vendor's chat with human operators. */
export interface SupportChatPort {
  /**
   * Signs the user in to the chat. Resolves with the vendor's answer: true, or a list starting with true, on
   * success. Fails where the chat is not built in.
   */
  initChat(appId: string, userId: string, domain: string, authorization: string): Promise<unknown>;
  /** Shows the chat under the given user name, title and welcome text. */
  openChat(userName: string, title: string, welcome: string): void;
}
