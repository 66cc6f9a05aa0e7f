import { removeHtmlTags } from '@/utils/removeHtmlTags';

import { Message, type MessageInit } from './components/ChatBotMessages/Message';

export const BOT_AUTHOR_ID = '0';

/** A reply of the bot, signed with the bot's id. */
export class HelperMessage extends Message {
  constructor(init: MessageInit = {}) {
    super(init);
    this.authorID = BOT_AUTHOR_ID;
    this.authorName = 'Helper';
  }
}

// Shorter plain texts read better as a bubble than as a rendered body.
const SHORTEST_HTML_TEXT = 5;

/**
 * An answer given as HTML: a text without markup, or with next to no words, becomes a plain bubble; any other
 * keeps its HTML and no bubble text, so only the rendered body shows.
 */
export class InfoMessage extends HelperMessage {
  constructor({ info }: { info?: string | null } = {}) {
    const html = info ?? '';
    const plain = removeHtmlTags(html);
    super(plain === html || plain.length <= SHORTEST_HTML_TEXT ? { text: plain } : { text: '', info: html });
  }
}
