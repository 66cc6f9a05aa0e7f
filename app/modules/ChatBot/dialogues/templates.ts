import type { QueryClient } from '@tanstack/react-query';

import { isIos } from '@/kit/designValues/device';
import { ABOUT_KEY, getDocument, getInformation, type DocumentNode } from '@/modules/Profile';
import {
  chatCancel,
  chatSuggestionEnum,
  DirectionEnum,
  actionsEnum,
  messageTypeEnum,
} from '@/modules/ChatBot/constants';
import { ChatBotStore } from '@/modules/ChatBot/stores';
import { share } from '@/platform/share';
import { logWarning } from '@/platform/crashReporter/log';
import { aboutQueryKeys } from '@/store/aboutQueryKeys';

import { HelperMessage } from '../botMessages';
import { sendMessage } from './sendMessage';

/** The chapter of the company documents that holds the templates. */
export const DOCUMENT_TEMPLATES = 'Шаблоны документов';
export const SHARE_TITLE = 'Поделиться';
// The share sheet on iOS gives no word when it closes; the bot goes on after a moment.
export const IOS_HELP_DELAY_MS = 300;

// The query cache the loaded tree goes to, so that "Показать еще .." opens its chapter; the chat screen names it.
let cache: QueryClient | undefined;
export const setTemplatesCache = (client: QueryClient) => {
  cache = client;
};

/** The templates chapter of the held tree. */
export const templatesChapter = (tree: readonly DocumentNode[] | null | undefined) =>
  tree?.find((node) => node.name === DOCUMENT_TEMPLATES);

const templateOf = (id: string) =>
  templatesChapter(cache?.getQueryData<DocumentNode[]>(aboutQueryKeys.tree()))?.children?.find(
    (file) => file.id === id,
  );

function errorReply() {
  void sendMessage(['Упс, что-то пошло не так ']);
  ChatBotStore.setDirections(DirectionEnum.end);
  ChatBotStore.setSuggestions(chatCancel);
}

function helpReply() {
  ChatBotStore.addMessageWithRefresh(new HelperMessage({ text: 'Могу еще чем-то помочь?' }));
  ChatBotStore.setSuggestions([
    { id: actionsEnum.noDocumentTemplate, title: 'Нет', type: chatSuggestionEnum.normal },
    { id: actionsEnum.yes, title: 'Да', type: chatSuggestionEnum.normal },
  ]);
}

/** Offers the most wanted templates of the company documents. */
export async function handleDocumentTemplate(): Promise<void> {
  const tree = (await getInformation(ABOUT_KEY)) ?? [];
  if (!tree.length) {
    errorReply();
    return;
  }
  cache?.setQueryData(aboutQueryKeys.tree(), tree);
  const chapter = templatesChapter(tree);
  ChatBotStore.setFilesIsDisabled(false);
  ChatBotStore.setSuggestions([
    { id: actionsEnum.documentShowMore, title: 'Показать еще ..', type: chatSuggestionEnum.normal },
  ]);
  ChatBotStore.setDirections(DirectionEnum.end);
  ChatBotStore.addMessageWithRefresh(
    new HelperMessage({
      text: 'Чаще всего ищут эти шаблоны, но вы можете ввести название документа ниже, а я постараюсь его найти',
      type: messageTypeEnum.insurance,
      files: chapter?.children?.map(({ id, name }) => ({ id, name })),
    }),
  );
}

/** Asks whether to share the chosen template; the rows stay off until templates are offered again. */
export function handlePressOnFile(fileId: string) {
  ChatBotStore.setFilesIsDisabled(true);
  const file = templateOf(fileId);
  void sendMessage([
    file?.name ?? '',
    isIos() ? 'Поделиться или скачать на устройство?' : 'Хотите поделиться документом?',
  ]);
  ChatBotStore.setDirections(DirectionEnum.end);
  ChatBotStore.setSuggestions([
    { id: actionsEnum.cancel, title: 'Отмена', type: chatSuggestionEnum.cancel },
    { id: fileId, title: SHARE_TITLE, type: chatSuggestionEnum.normal },
  ]);
}

/** Downloads the template and hands it to the share sheet. */
export async function handleDownloadDocument(fileId: string): Promise<void> {
  const content = await getDocument(ABOUT_KEY, fileId);
  if (!content) {
    errorReply();
    return;
  }
  const name = templateOf(fileId)?.name ?? fileId;
  if (isIos()) {
    share
      .shareBase64({ base64: content, filename: `${name}.pdf`, mimeType: 'application/pdf' })
      .catch((error: unknown) => logWarning('sharePdf', error instanceof Error ? error.message : error));
    setTimeout(helpReply, IOS_HELP_DELAY_MS);
    return;
  }
  try {
    await share.shareFile({
      url: `data:application/pdf;base64,${content}`,
      filename: name,
      mimeType: 'application/pdf',
    });
  } catch {
    // A dismissed or failed sheet still leads the dialogue on.
  }
  helpReply();
}
